/*
 * Registers a newly built controller under its abstract base class, one binding class per route.
 * The page asks `Bind` for that same class, so the registration has to come before the page's
 * first render.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { BaseAddressSearchController } from './controllers/address_search_controller';
import { BaseLocationController } from './controllers/location_controller';
import { createAddressSearchController, createLocationController } from './create_location_controllers';

export class LocationBindings implements DependencyInjection {
  bindings(): void {
    Bind.inject(BaseLocationController, createLocationController());
  }
}

export class AddressSearchBindings implements DependencyInjection {
  bindings(): void {
    Bind.inject(BaseAddressSearchController, createAddressSearchController());
  }
}
