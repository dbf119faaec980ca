/*
 * Builds each use case over its own datasource and its own unauthenticated HTTP adapter, so two
 * calls share no instance and the recovery request goes out without a stored session.
 */
import { createUnauthenticatedHttp } from '@app/data/http_adapter';
import { RecoveryTokenUsecaseImpl, RecoveryUsecaseImpl } from './domain/usecases/recovery_usecase';
import { RecoveryDatasourceImpl } from './external/recovery_datasource_impl';

export function createRecoverPassword(): RecoveryUsecaseImpl {
  return new RecoveryUsecaseImpl(new RecoveryDatasourceImpl(createUnauthenticatedHttp()));
}

export function createTokenPassword(): RecoveryTokenUsecaseImpl {
  return new RecoveryTokenUsecaseImpl(new RecoveryDatasourceImpl(createUnauthenticatedHttp()));
}
