/*
 * Hands the logout screen's binding a repository built over the app's storage, typed by its
 * abstract class.
 */
import { factoryAppStorage } from 'app_storage';
import type { LogoutRepository } from './domain/repositories/logout_repository';
import { LogoutRepositoryImpl } from './infra/repositories/logout_repository_impl';

export function createLogout(): LogoutRepository {
  return new LogoutRepositoryImpl(factoryAppStorage());
}
