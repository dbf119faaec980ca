export * from './presenter/stores/create_account_store';
export * from './presenter/validations/validation_user_registration_fields';
export * from './presenter/widgets/account_action_button';
export * from './presenter/widgets/account_form_scaffold';
export * from './presenter/widgets/account_sheets';
