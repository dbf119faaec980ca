/*
 * Registers the sign-on store with the injector, over one use case shared by the whole process.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { createSingleSignOnUsecase } from '../create_single_sign_on_usecase';
import type { SingleSignOnUsecase } from '../domain/usecases/single_sign_on_usecase';
import { SingleSignOnStore, SingleSignOnStoreResolver } from './stores/single_sign_on_store';

let processUsecase: SingleSignOnUsecase | undefined;

/** The use case is made on first use and kept for the process. */
function singleSignOnUsecase(): SingleSignOnUsecase {
  processUsecase ??= createSingleSignOnUsecase();
  return processUsecase;
}

export class SingleSingOnBindings implements DependencyInjection {
  bindings(): void {
    // A repeated call keeps the existing registration. After `Bind.reset()` a new resolver is
    // registered, but over the same use case, because `processUsecase` lives outside the injector.
    if (Bind.isRegistered(SingleSignOnStore)) return;
    Bind.inject(SingleSignOnStore, new SingleSignOnStoreResolver(singleSignOnUsecase()));
  }
}
