/*
 * Registers the two stores the favourites page depends on, each built with its use case.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { createGetFavoriteOrganizations, createSetOrganizationFavorite } from '../favorite_organization_factories';
import { FavoriteStore, FavoriteStoreResolver } from './stores/favorite_store';
import { GetFavoriteOrganizationResolver, GetFavoriteOrganizationStore } from './stores/get_favorite_organization_store';

export class FavoriteOrganizationBinding implements DependencyInjection {
  /**
   * Both are registered under their abstract class, which is the key the list widget passes to
   * Bind.find.
   */
  bindings(): void {
    Bind.inject(GetFavoriteOrganizationStore, new GetFavoriteOrganizationResolver(createGetFavoriteOrganizations()));
    Bind.inject(FavoriteStore, new FavoriteStoreResolver(createSetOrganizationFavorite()));
  }
}
