/*
 * Registers the stores that home itself needs, building each resolver with its use cases and
 * services when bindings() runs. The resolvers get their collaborators through the constructor, so
 * this is the place where real services are chosen for them. Pages later look the stores up by
 * their abstract class.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { createPlaceService } from '@app/global_modules/place_service/create_place_service';
import { CategoryHomeStore, CategoryHomeStoreResolver, createCategoryUsecase } from '@app/modules/category';
import { createSavePlaceDetails } from '@app/modules/location/create_save_place_details';
import { createOrganizationUsecase } from '@app/modules/organization';
import { factoryGetUserAddress } from '@app/modules/user_account/features/user_address/create_get_user_address';
import { GetLoggedUserStore } from '@app/modules/user_account/features/logged_in_user';
import { createRegisterDevice, TokenRegisterStore, TokenRegisterStoreResolver } from '@app/modules/push_notification';
import { createDeviceLocationService } from '@app/services/device_location';
import { CarouselStore, CarouselStoreResolver } from './stores/carousel_store';
import { LocationStore, LocationStoreResolver } from './stores/location_store';

export class HomeBinding implements DependencyInjection {
  bindings(): void {
    Bind.inject(CarouselStore, new CarouselStoreResolver(createOrganizationUsecase()));
    Bind.inject(
      LocationStore,
      new LocationStoreResolver(factoryGetUserAddress(), createSavePlaceDetails(), createDeviceLocationService(), createPlaceService()),
    );
    Bind.inject(CategoryHomeStore, new CategoryHomeStoreResolver(createCategoryUsecase()));
    // Passed as a function so the id is looked up when it is asked for, not when the store is
    // bound. It gives undefined while the member store is unregistered or holds no member; the
    // registration check keeps find from being called for a missing store.
    const member = (): number | undefined =>
      Bind.isRegistered(GetLoggedUserStore) ? Bind.find(GetLoggedUserStore).member.value?.id : undefined;
    Bind.inject(TokenRegisterStore, new TokenRegisterStoreResolver(createRegisterDevice(member)));
  }
}
