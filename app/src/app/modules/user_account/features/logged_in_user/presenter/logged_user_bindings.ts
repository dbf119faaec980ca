/*
 * Registers the member store under its abstract class; running it again keeps the first instance,
 * and with it the member already held.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { factoryGetLoggedUser } from '../create_get_logged_user';
import { GetLoggedUserStore, GetLoggedUserStoreResolver } from './stores/get_logged_user_store';

export class LoggedUserBindings implements DependencyInjection {
  bindings(): void {
    Bind.inject(GetLoggedUserStore, new GetLoggedUserStoreResolver(factoryGetLoggedUser()));
  }
}
