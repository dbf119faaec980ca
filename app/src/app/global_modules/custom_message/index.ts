export * from './domain/custom_messages_ext';
export * from './presenter/stores/custom_messages_store';
