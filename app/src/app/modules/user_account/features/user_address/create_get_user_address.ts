/*
 * Wires the address use case to its HTTP data source, with an adapter created anew on each call.
 */
import { createHttp } from '@app/data/http_adapter';
import { GetUserAddressUsecaseImpl, type GetUserAddressUsecase } from './domain/usecases/get_user_address_usecase';
import { UserAddressDatasourceImpl } from './external/datasources/user_address_datasource_impl';

export function factoryGetUserAddress(): GetUserAddressUsecase {
  return new GetUserAddressUsecaseImpl(new UserAddressDatasourceImpl(createHttp()));
}
