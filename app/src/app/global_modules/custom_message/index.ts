export * from './domain/custom_messages_ext';
export * from './infra/models/custom_message_model';
export * from './presenter/stores/custom_messages_store';
