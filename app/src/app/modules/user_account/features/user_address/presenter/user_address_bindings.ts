/*
 * Registers the address store under its abstract class, so screens look it up without knowing the
 * resolver or its HTTP chain.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { factoryGetUserAddress } from '../create_get_user_address';
import { GetUserAddressStore, GetUserAddressStoreResolver } from './stores/get_user_address_store';

export class UserAddressBindings implements DependencyInjection {
  bindings(): void {
    Bind.inject(GetUserAddressStore, new GetUserAddressStoreResolver(factoryGetUserAddress()));
  }
}
