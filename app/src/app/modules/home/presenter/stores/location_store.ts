/*
 * Holds the place home shows in one notifier and fills it from three sources: the registered
 * address or cached device position at start, a chosen place once it is saved, or an address
 * looked up through the place service. Both choosing paths do their work inside the inherited
 * `watch` and assign `currentPlace` only after it resolves, so a rejection leaves the earlier
 * place standing.
 */
import { Notifier } from 'route_adapter';
import type { DeviceLocationService } from 'geo_locator';
import type { PlaceService } from '@app/global_modules/place_service';
import { PlaceDetail } from '@app/global_modules/place_service/domain/entities/place_detail';
import type { createSavePlaceDetails } from '@app/modules/location/create_save_place_details';
import type { GetUserAddressUsecase } from '@app/modules/user_account/features/user_address';
import { StateNotifier } from '@app/shared/state_notifier';
import { ObserverState } from '@app/shared/ui_error';

type SavePlaceDetails = ReturnType<typeof createSavePlaceDetails>;

export const NO_PLACE_TEXT = 'Escolha sua localização';

/** The place home shows and lists nearby partners for. */
export abstract class LocationStore extends StateNotifier {
  readonly currentPlace = new Notifier<PlaceDetail | undefined>(undefined);
  readonly placeholder = NO_PLACE_TEXT;

  abstract getCurrentPlaceDetail(): Promise<void>;
  abstract update(place: PlaceDetail): Promise<void>;
  abstract getPlaceDetailByAddress(address: string): Promise<PlaceDetail | undefined>;
}

/** No suggestion came back for the chosen address. */
export class NoPlaceForAddress extends Error {
  constructor() {
    super('Não encontramos este endereço.');
    this.name = 'NoPlaceForAddress';
  }
}

export class LocationStoreResolver extends LocationStore {
  constructor(
    private readonly getUserAddress: GetUserAddressUsecase,
    private readonly savePlaceDetails: SavePlaceDetails,
    private readonly deviceLocation: DeviceLocationService,
    private readonly placeService: PlaceService,
  ) {
    super();
  }

  /**
   * The member's registered address when it is valid, else the device's last position, else none.
   * An address that cannot be read counts as no valid address, so the start always settles.
   */
  override async getCurrentPlaceDetail(): Promise<void> {
    const address = await this.getUserAddress.getAddress().catch(() => undefined);
    // The place is set before the state, so whoever reacts to `hasData` already finds the value
    // that goes with it.
    this.currentPlace.value = address?.isValid ? address : this.cachedDevicePlace();
    this.state.value = ObserverState.hasData;
  }

  /**
   * A missing cache entry and a throwing read both end as undefined, which lets the start still
   * reach `hasData` without a place.
   */
  private cachedDevicePlace(): PlaceDetail | undefined {
    try {
      const cached = this.deviceLocation.getCacheLocation();
      return cached ? PlaceDetail.fromDevicePosition(cached) : undefined;
    } catch {
      return undefined;
    }
  }

  override async update(place: PlaceDetail): Promise<void> {
    this.currentPlace.value = await this.watch(() => this.savePlaceDetails.call(place));
  }

  override async getPlaceDetailByAddress(address: string): Promise<PlaceDetail | undefined> {
    const place = await this.watch(async () => {
      // Coordinates are asked for first, so when that lookup fails no suggestions are requested.
      const coordinates = await this.placeService.getCoordinates(address);
      const [first] = await this.placeService.getPlaceByAutocomplete(address);
      // Thrown inside the watched function, so an empty suggestion list takes the same path as a
      // failing service call and `currentPlace` is not touched.
      if (!first) throw new NoPlaceForAddress();
      return new PlaceDetail(first.address, coordinates);
    });
    this.currentPlace.value = place;
    return place;
  }
}
