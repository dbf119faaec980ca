export * from './presenter/controllers/edit_password_controller';
export * from './presenter/controllers/my_account_controller';
export * from './presenter/pages/account_form_support';
