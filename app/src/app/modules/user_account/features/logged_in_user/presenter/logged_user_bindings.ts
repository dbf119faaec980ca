import { Bind, type DependencyInjection } from 'route_adapter';
import { factoryGetLoggedUser } from '../factory_get_logged_user';
import { GetLoggedUserStore, GetLoggedUserStoreResolver } from './store/get_logged_user_store';

export class LoggedUserBindings implements DependencyInjection {
  bindings(): void {
    Bind.inject(GetLoggedUserStore, new GetLoggedUserStoreResolver(factoryGetLoggedUser()));
  }
}
