/*
 * Wires the logged-in check to the app's storage, building a new use case and repository on each
 * call.
 */
import { factoryAppStorage } from 'app_storage';
import { UserIsLogged } from './domain/usecases/user_is_logged';
import { UserIsLoggedRepositoryImpl } from './infra/repositories/user_is_logged_repository_impl';

export function createUserLoggedIn(): UserIsLogged {
  return new UserIsLogged(new UserIsLoggedRepositoryImpl(factoryAppStorage()));
}
