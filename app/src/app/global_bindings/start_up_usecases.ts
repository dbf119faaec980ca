// The splash's three loads with their requests and parsers, fetched as one chunk while the first
// screen paints, so none of it weighs on the entry.
export { createAppRemoteConfig } from '@app/global_modules/remote_config/create_app_remote_config';
export { factoryGetCustomMessages } from '@app/global_modules/custom_message/create_get_custom_messages';
export { createCustomFieldUsecase } from '@app/global_modules/custom_fields/create_custom_field_usecase';
