import { DeviceCoordinates, DeviceLocation, type DeviceLocationService } from 'geo_locator';
import { TextEditingController } from 'orvanto_widgets';
import { Notifier, type Controller } from 'route_adapter';
import { Debounce } from '@app/functions/debounce';
import type { Place } from '@app/global_modules/place_service/domain/entities/place';
import { InvalidPlace, type PlaceService } from '@app/global_modules/place_service';

/** The suggestion request waits for this many typed characters. */
export const MINIMUM_SEARCH_LENGTH = 4;

export const noDeviceLocation = (): DeviceLocation => new DeviceLocation('', new DeviceCoordinates(0, 0));

export abstract class BaseAddressSearchController implements Controller {
  readonly textController = new TextEditingController();
  /** The last text sent to the suggestion request. */
  readonly query = new Notifier<string>('');
  readonly places = new Notifier<Place[]>([]);
  readonly deviceLocation = new Notifier<DeviceLocation>(noDeviceLocation());

  get hasDeviceAddress(): boolean {
    return this.deviceLocation.value.address.length > 0;
  }

  abstract onInit(): void;
  abstract getDeviceAddress(): void;
  abstract autocompleteAddressSearch(text: string): void;
  abstract fetchAddress(text: string): Promise<void>;
  abstract getPlaceByAutocomplete(): Promise<void>;
  abstract clearSearch(): void;
}

export class AddressSearchController extends BaseAddressSearchController {
  private readonly debounce = new Debounce(500);
  private lastRequest = 0;

  constructor(
    private readonly deviceLocationService: DeviceLocationService,
    private readonly placeService: PlaceService,
  ) {
    super();
  }

  override onInit(): void {
    this.getDeviceAddress();
  }

  override getDeviceAddress(): void {
    const cached = this.deviceLocationService.getCacheLocation();
    if (cached) this.deviceLocation.value = cached;
  }

  /** Each change restarts the wait; fewer than four characters change nothing. */
  override autocompleteAddressSearch(text: string): void {
    this.debounce.run(() => {
      if (text.length < MINIMUM_SEARCH_LENGTH) return;
      this.query.value = text;
      void this.getPlaceByAutocomplete();
    });
  }

  override async fetchAddress(text: string): Promise<void> {
    this.debounce.cancel();
    this.query.value = text;
    await this.getPlaceByAutocomplete();
  }

  /**
   * An empty query gives no suggestions; any other failure keeps the list as it was. Only the answer
   * to the latest request counts: a slower earlier one never replaces a later query's suggestions.
   */
  override async getPlaceByAutocomplete(): Promise<void> {
    const request = ++this.lastRequest;
    try {
      const places = await this.placeService.getPlaceByAutocomplete(this.query.value);
      if (request === this.lastRequest) this.places.value = places;
    } catch (failure) {
      if (request !== this.lastRequest) return;
      if (failure instanceof InvalidPlace) this.places.value = [];
      else console.warn('address suggestions not loaded:', failure instanceof Error ? failure.message : failure);
    }
  }

  /** The clear button: field and list empty, the query stays. */
  override clearSearch(): void {
    this.debounce.cancel();
    this.textController.clear();
    this.places.value = [];
  }
}
