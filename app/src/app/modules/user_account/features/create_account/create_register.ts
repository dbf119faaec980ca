/*
 * Assembles the sign-up objects: one repository over HTTP and app storage, and the two use cases
 * built on it.
 */
import { factoryAppStorage } from 'app_storage';
import { createHttp } from '@app/data/http_adapter';
import type { RegisterRepository } from './domain/repositories/register_repository';
import { RegisterUsecaseImpl } from './domain/usecases/register_usecase';
import { TaxpayerNumberValidation } from './domain/usecases/taxpayer_number_validation';
import { RegisterDatasourceImpl } from './external/datasources/register_datasource_impl';
import { RegisterRepositoryImpl } from './infra/repositories/register_repository_impl';

/**
 * Returns the interface type, so callers do not depend on the implementation.
 */
export function createRegisterRepository(): RegisterRepository {
  return new RegisterRepositoryImpl(new RegisterDatasourceImpl(createHttp()), factoryAppStorage());
}

export function createUserRegister(): RegisterUsecaseImpl {
  return new RegisterUsecaseImpl(createRegisterRepository());
}

/**
 * Gets a repository of its own, separate from the one in the registration use case; nothing held
 * in one instance reaches the other.
 */
export function createTaxpayerNumberValidation(): TaxpayerNumberValidation {
  return new TaxpayerNumberValidation(createRegisterRepository());
}
