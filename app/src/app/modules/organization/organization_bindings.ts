/*
 * Registers the stores of the partner screens with the route adapter's Bind, in three groups that
 * a route can take separately. Each bindings() call builds new resolvers and hands them their use
 * cases or data source, so the stores themselves need not know how the HTTP layer is put together.
 * Pages then look a store up by its class, the key it is injected under.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { FavoriteStore, FavoriteStoreResolver, createSetOrganizationFavorite } from '@app/modules/favorite_organization';
import { factoryGetUserAddress } from '@app/modules/user_account/features/user_address/create_get_user_address';
import { createGetBranches, createOrganizationUsecase, factoryIOrganizationsListings, stubOfGetOrganization } from './organization_factories';
import { createHttp } from '@app/data/http_adapter';
import { SearchOrganizationDataSourceImpl } from './external/search_organization_datasource_impl';
import { BranchStore, BranchStoreResolver } from './presenter/stores/branch_store';
import { OrganizationStore, OrganizationStoreResolver } from './presenter/stores/organization_store';
import { OrganizationsByCategoryStore, OrganizationsByCategoryStoreResolver } from './presenter/stores/organizations_by_category_store';
import { SearchOrganizationStore, SearchOrganizationStoreResolver } from './presenter/stores/search_organization_store';
import { OnlineOrganizationsStore, OnlineOrganizationsStoreResolver } from './presenter/stores/online_organizations_store';
import { PhysicalOrganizationsStore, PhysicalOrganizationsStoreResolver } from './presenter/stores/physical_organizations_store';

/** The partner listing stores, one each for the process. */
export class OrganizationBindings implements DependencyInjection {
  bindings(): void {
    // The address use case goes to the online and physical listings, while the category store
    // below is given the partner use case alone.
    Bind.inject(OnlineOrganizationsStore, new OnlineOrganizationsStoreResolver(createOrganizationUsecase(), factoryGetUserAddress()));
    Bind.inject(
      PhysicalOrganizationsStore,
      new PhysicalOrganizationsStoreResolver(factoryIOrganizationsListings(), createOrganizationUsecase(), factoryGetUserAddress()),
    );
    // SearchOrganizationBinding registers this same key with a resolver built the same way, so a
    // change to how favourites are set up has to be made in both places.
    Bind.inject(FavoriteStore, new FavoriteStoreResolver(createSetOrganizationFavorite()));
    Bind.inject(OrganizationsByCategoryStore, new OrganizationsByCategoryStoreResolver(createOrganizationUsecase()));
  }
}

/** The partner page's stores, one each for the process. */
export class OrganizationBinding implements DependencyInjection {
  bindings(): void {
    // OrganizationPage finds both of these with Bind.find when it mounts, so this binding has to
    // accompany the route that opens it.
    Bind.inject(OrganizationStore, new OrganizationStoreResolver(stubOfGetOrganization()));
    Bind.inject(BranchStore, new BranchStoreResolver(createGetBranches()));
  }
}

/** The brand search's store, one for the process, and the favourites its cards mark. */
export class SearchOrganizationBinding implements DependencyInjection {
  bindings(): void {
    // The search store's resolver takes the data source directly, with no use case in between.
    Bind.inject(SearchOrganizationStore, new SearchOrganizationStoreResolver(new SearchOrganizationDataSourceImpl(createHttp())));
    Bind.inject(FavoriteStore, new FavoriteStoreResolver(createSetOrganizationFavorite()));
  }
}
