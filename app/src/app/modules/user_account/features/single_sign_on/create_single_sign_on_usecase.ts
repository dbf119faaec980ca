/*
 * Wires the single sign-on use case to its repository, app storage and a datasource on the
 * unauthenticated HTTP adapter. Each call builds a new set of these objects.
 */
import { factoryAppStorage } from 'app_storage';
import { createUnauthenticatedHttp } from '@app/data/http_adapter';
import { SingleSignOnUsecaseImpl, type SingleSignOnUsecase } from './domain/usecases/single_sign_on_usecase';
import { SingleSignOnDatasourceImpl } from './external/datasources/single_sign_on_datasource_impl';
import { SingleSignOnRepositoryImpl } from './infra/repositories/single_sign_on_repository_impl';

export function createSingleSignOnUsecase(): SingleSignOnUsecase {
  return new SingleSignOnUsecaseImpl(
    new SingleSignOnRepositoryImpl(new SingleSignOnDatasourceImpl(createUnauthenticatedHttp()), factoryAppStorage()),
  );
}
