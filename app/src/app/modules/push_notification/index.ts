export { createRegisterDevice, InvalidDeviceToken, type RegisterDevice } from './register_device';
export { TokenRegisterStore, TokenRegisterStoreResolver } from './token_register_store';
