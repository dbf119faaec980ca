/*
 * Registers the two recovery stores under their abstract classes, which are the keys the pages
 * pass to Bind.find. Each resolver gets its use case from the factory, so pages stay unaware of
 * the concrete classes.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { createRecoverPassword, createTokenPassword } from '../factory_recovery';
import { RecoveryStore, RecoveryStoreResolver, RecoveryTokenStore, RecoveryTokenStoreResolver } from './stores/recovery_store';

export class RecoverPasswordBindings implements DependencyInjection {
  bindings(): void {
    Bind.inject(RecoveryStore, new RecoveryStoreResolver(createRecoverPassword()));
    Bind.inject(RecoveryTokenStore, new RecoveryTokenStoreResolver(createTokenPassword()));
  }
}
