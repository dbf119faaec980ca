import { Bind, type DependencyInjection } from 'route_adapter';
import { factoryGetUserAddress } from '../factory_get_user_address';
import { GetUserAddressStore, GetUserAddressStoreResolver } from './store/get_user_address_store';

export class UserAddressBindings implements DependencyInjection {
  bindings(): void {
    Bind.inject(GetUserAddressStore, new GetUserAddressStoreResolver(factoryGetUserAddress()));
  }
}
