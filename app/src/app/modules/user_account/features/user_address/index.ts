export * from './presenter/stores/get_user_address_store';
