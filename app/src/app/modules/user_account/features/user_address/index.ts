export * from './presenter/stores/get_user_address_store';
export type { GetUserAddressUsecase } from './domain/usecases/get_user_address_usecase';
