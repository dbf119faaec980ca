/*
 * Builds a separate use case on each call, with its own data source over the adapter from
 * `createHttp`.
 */
import { createHttp } from '@app/data/http_adapter';
import { GetLoggedUserUsecaseImpl, type GetLoggedUserUsecase } from './domain/usecases/get_logged_user_usecase';
import { LoggedUserDatasourceImpl } from './external/logged_user_datasource_impl';

export function factoryGetLoggedUser(): GetLoggedUserUsecase {
  return new GetLoggedUserUsecaseImpl(new LoggedUserDatasourceImpl(createHttp()));
}
