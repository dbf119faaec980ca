/*
 * Wires the signed-in member's use case to its data source and HTTP adapter; each call builds a
 * new use case.
 */
import { createHttp } from '@app/data/http_adapter';
import { GetLoggedUserUsecaseImpl, type GetLoggedUserUsecase } from './domain/usecases/get_logged_user_usecase';
import { LoggedUserDatasourceImpl } from './external/datasources/logged_user_datasource_impl';

export function factoryGetLoggedUser(): GetLoggedUserUsecase {
  return new GetLoggedUserUsecaseImpl(new LoggedUserDatasourceImpl(createHttp()));
}
