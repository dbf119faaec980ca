import { Bind, type DependencyInjection } from 'route_adapter';
import { FavoriteStore, FavoriteStoreResolver, createSetOrganizationFavorite } from '@app/modules/favorite_organization';
import { factoryGetUserAddress } from '@app/modules/user_account/features/user_address/create_get_user_address';
import { createOrganizationUsecase, factoryIOrganizationsListings } from './organization_factories';
import { OnlineOrganizationsStore, OnlineOrganizationsStoreResolver } from './presenter/stores/online_organizations_store';
import { PhysicalOrganizationsStore, PhysicalOrganizationsStoreResolver } from './presenter/stores/physical_organizations_store';

/** The partner listing stores, one each for the process. */
export class OrganizationBindings implements DependencyInjection {
  bindings(): void {
    Bind.inject(OnlineOrganizationsStore, new OnlineOrganizationsStoreResolver(createOrganizationUsecase(), factoryGetUserAddress()));
    Bind.inject(
      PhysicalOrganizationsStore,
      new PhysicalOrganizationsStoreResolver(factoryIOrganizationsListings(), createOrganizationUsecase(), factoryGetUserAddress()),
    );
    Bind.inject(FavoriteStore, new FavoriteStoreResolver(createSetOrganizationFavorite()));
  }
}
