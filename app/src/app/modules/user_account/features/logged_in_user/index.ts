export * from './infra/models/logged_in_user_model';
export * from './presenter/stores/get_logged_user_store';
