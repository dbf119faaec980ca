/*
 * Registers the postal-code store under its abstract class, so code that asks for
 * GetAddressByCepStore gets the resolver wired to the real service.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { createAddressByCep } from '../create_address_by_cep';
import { GetAddressByCepStore, GetAddressByCepStoreResolver } from './stores/get_address_by_cep_store';

export class AddressBindings implements DependencyInjection {
  bindings(): void {
    Bind.inject(GetAddressByCepStore, new GetAddressByCepStoreResolver(createAddressByCep()));
  }
}
