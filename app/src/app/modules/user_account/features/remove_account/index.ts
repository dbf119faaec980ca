export * from './presenter/pages/account_closing_scaffold';
