/*
 * Registers the stores the telemedicine pages look up. The home and form routes both use these
 * bindings, so a store is injected only when missing; a second instance would split the pending
 * flag the two pages share.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { createRegisterTelemedicine, createTelemedicineUrl } from '../create_telemedicine';
import { GetTelemedicineUrlStore, GetTelemedicineUrlStoreResolver } from './stores/get_telemedicine_url_store';
import { RegisterTelemedicineStore, RegisterTelemedicineStoreResolver } from './stores/register_telemedicine_store';

export class TelemedicineBindings implements DependencyInjection {
  bindings(): void {
    if (!Bind.isRegistered(RegisterTelemedicineStore)) {
      Bind.inject(RegisterTelemedicineStore, new RegisterTelemedicineStoreResolver(createRegisterTelemedicine()));
    }
    if (!Bind.isRegistered(GetTelemedicineUrlStore)) {
      Bind.inject(GetTelemedicineUrlStore, new GetTelemedicineUrlStoreResolver(createTelemedicineUrl()));
    }
  }
}
