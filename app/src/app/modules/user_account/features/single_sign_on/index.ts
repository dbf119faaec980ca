export * from './presenter/web_view/sign_on_return_window';
