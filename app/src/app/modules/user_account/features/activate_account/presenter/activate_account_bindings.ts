/*
 * Registers the reactivation store for the page to find. The check keeps a store that is already
 * registered, along with its state, instead of replacing it.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { createActivateAccount } from '../create_activate_account';
import { ActivateAccountStore, ActivateAccountStoreResolver } from './stores/activate_account_store';

export class ActivateAccountBindings implements DependencyInjection {
  bindings(): void {
    if (!Bind.isRegistered(ActivateAccountStore)) Bind.inject(ActivateAccountStore, new ActivateAccountStoreResolver(createActivateAccount()));
  }
}
