/*
 * Registers the banner store under its abstract type, so that widgets find it without knowing the
 * resolver or its usecase.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { factoryGetBanners } from '../create_get_banners';
import { GetBannerStore, GetBannerStoreResolver } from './stores/get_banner_store';

export class BannersBindings implements DependencyInjection {
  bindings(): void {
    Bind.inject(GetBannerStore, new GetBannerStoreResolver(factoryGetBanners()));
  }
}
