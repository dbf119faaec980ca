/*
 * Holds the state of the location form and turns an address choice into a `PlaceDetail` that can
 * be saved. The choice comes from the search route or from the cached device address, and
 * `choosePlace` runs the lookup, then sets place, field text and `selected` together. The field
 * text doubles as a status line, so `selected`, not the text, tells whether a place is chosen.
 * Saving hands over the current `place` without checking `selected`, so the caller has to check it
 * first.
 */
import { DeviceLocation, type DeviceLocationService } from 'geo_locator';
import { FormState, TextEditingController } from 'orvanto_widgets';
import { Notifier, RouteNavigator, type Controller } from 'route_adapter';
import { Place } from '@app/global_modules/place_service/domain/entities/place';
import { PlaceDetail } from '@app/global_modules/place_service/domain/entities/place_detail';
import type { PlaceService } from '@app/global_modules/place_service';
import type { SavePlaceDetails } from '@app/modules/location/domain/usecases/save_place_details';
import { noDeviceLocation } from './address_search_controller';

export const SEARCH_TEXT = 'Pesquise por uma localização.';
export const SEARCHING_TEXT = 'Pesquisando localização . . .';
export const ADDRESS_REQUIRED_TEXT = 'O endereço é obrigatório';
/**
 * Must equal the path under which `LocationModule` registers the search page, since
 * `showAddressSearch` pushes it by name.
 */
export const ADDRESS_SEARCH_ROUTE = '/location/search_address';

export abstract class BaseLocationController implements Controller {
  readonly textController = new TextEditingController();
  readonly formKey = new FormState();
  /**
   * Set to true by `choosePlace` once a detail is stored; a clear, a closed search or a failed
   * lookup turns it off. The validator needs it because `SEARCH_TEXT` is itself non-empty text.
   */
  readonly selected = new Notifier<boolean>(false);
  readonly deviceLocation = new Notifier<DeviceLocation>(noDeviceLocation());
  readonly loading = new Notifier<boolean>(false);
  readonly place = new Notifier<PlaceDetail>(new PlaceDetail());

  abstract onInit(): void;
  abstract getDevicePosition(): void;
  abstract selectAddress(): Promise<void>;
  abstract chooseDevicePlace(): Promise<void>;
  abstract showAddressSearch(): Promise<PlaceDetail | undefined>;
  abstract getPlaceDetail(address: string | undefined): Promise<PlaceDetail>;
  abstract savePlaceDetails(): Promise<void>;
  abstract clearLocation(): void;

  /** The address field's rule: a text and a chosen place. */
  addressValidator = (value: string | undefined): string | undefined =>
    (value ?? '').trim().length > 0 && this.selected.value ? undefined : ADDRESS_REQUIRED_TEXT;
}

export class LocationController extends BaseLocationController {
  constructor(
    private readonly deviceLocationService: DeviceLocationService,
    private readonly placeService: PlaceService,
    private readonly savePlaceDetailsUsecase: SavePlaceDetails,
  ) {
    super();
  }

  override onInit(): void {
    this.textController.text = SEARCH_TEXT;
    this.getDevicePosition();
  }

  override getDevicePosition(): void {
    const cached = this.deviceLocationService.getCacheLocation();
    // Without a cached location the empty address from `noDeviceLocation` stays, and the page
    // shows no device row.
    if (cached) this.deviceLocation.value = cached;
  }

  /** Any failure puts the field back in its search state and reaches the caller, which shows it. */
  override async selectAddress(): Promise<void> {
    this.textController.text = SEARCHING_TEXT;
    await this.choosePlace(() => this.showAddressSearch());
  }

  /**
   * "Usar localização atual": closes the page with the device place for the page below; when the
   * page is the only one, the device place is resolved and chosen like a suggestion.
   */
  override async chooseDevicePlace(): Promise<void> {
    const address = this.deviceLocation.value.address;
    // With a page below, the place goes back unresolved: whoever awaits this route gets the bare
    // address, without coordinates.
    if (RouteNavigator.canPop) {
      RouteNavigator.pop(new Place(address));
      return;
    }
    this.textController.text = SEARCHING_TEXT;
    await this.choosePlace(() => this.getPlaceDetail(address));
  }

  /**
   * Runs one lookup and applies its outcome. No detail means the search was closed: the stored
   * place is emptied and the search prompt returns. A failure also resets text and `selected`, but
   * leaves `place` as it was and is rethrown.
   */
  private async choosePlace(find: () => Promise<PlaceDetail | undefined>): Promise<void> {
    let detail: PlaceDetail | undefined;
    try {
      detail = await find();
    } catch (failure) {
      this.onLocationSearch();
      throw failure;
    }
    if (!detail) {
      this.place.value = new PlaceDetail();
      this.onLocationSearch();
      return;
    }
    this.place.value = detail;
    this.textController.text = detail.fullAddress ?? '';
    this.selected.value = true;
    // Comes last because the validator depends on the field text and `selected`; run before them,
    // it would report the address as missing.
    this.formKey.validate();
  }

  override async showAddressSearch(): Promise<PlaceDetail | undefined> {
    const chosen = await RouteNavigator.pushNamed<Place>(ADDRESS_SEARCH_ROUTE);
    // Going back pops with no value, so anything but a `Place` counts as a closed search.
    if (!(chosen instanceof Place)) {
      this.textController.text = SEARCH_TEXT;
      return undefined;
    }
    return this.getPlaceDetail(chosen.address);
  }

  /** The platform's coordinates and first suggestion for the address; the address itself when no suggestion names one. */
  override async getPlaceDetail(address: string | undefined): Promise<PlaceDetail> {
    try {
      const coordinates = await this.placeService.getCoordinates(address);
      const suggestions = await this.placeService.getPlaceByAutocomplete(address ?? '');
      // `||` rather than `??` lets an empty suggestion address fall back too: an empty list and a
      // first suggestion without a usable address both give the address asked for.
      return new PlaceDetail(suggestions[0]?.address || address, coordinates);
    } catch (failure) {
      // `choosePlace` repeats this reset for its own lookups; here it matters when the method is
      // called directly.
      this.onLocationSearch();
      throw failure;
    }
  }

  override async savePlaceDetails(): Promise<void> {
    this.loading.value = true;
    try {
      await this.savePlaceDetailsUsecase.call(this.place.value);
    } finally {
      // Runs on failure too, so the button is usable again while the error goes on to the caller.
      this.loading.value = false;
    }
  }

  /**
   * Leaves the stored `place` alone; with `selected` off, the page's Continue step refuses to save
   * it.
   */
  override clearLocation(): void {
    this.textController.clear();
    this.selected.value = false;
  }

  private onLocationSearch(): void {
    this.textController.text = SEARCH_TEXT;
    this.selected.value = false;
  }
}
