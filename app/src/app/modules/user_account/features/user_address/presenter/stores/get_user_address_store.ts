import { Notifier } from 'route_adapter';
import type { PlaceDetail } from '@app/global_modules/place_service/domain/entities/place_detail';
import { StateNotifier } from '@app/shared/state_notifier';
import { ObserverState } from '@app/shared/ui_error';
import type { GetUserAddressUsecase } from '@app/modules/user_account/features/user_address/domain/usecases/get_user_address_usecase';

/** No address could be loaded for the member. */
export class MissingUserAddress extends Error {
  constructor() {
    super('O endereço do usuário não foi carregado.');
    this.name = 'MissingUserAddress';
  }
}

/** The member's registered address for every screen; absent until a load succeeds. */
export abstract class GetUserAddressStore extends StateNotifier {
  readonly address = new Notifier<PlaceDetail | undefined>(undefined);

  abstract call(): Promise<void>;
  abstract getInstancePlaceDetails(): Promise<PlaceDetail>;
}

export class GetUserAddressStoreResolver extends GetUserAddressStore {
  constructor(private readonly usecase: GetUserAddressUsecase) {
    super();
  }

  private loading: Promise<void> | undefined;

  /** One request at a time: a caller that asks while one runs shares it. */
  override call(): Promise<void> {
    this.loading ??= this.watch(() => this.usecase.getAddress()).then((address) => {
      this.address.value = address;
      this.loading = undefined;
    });
    return this.loading;
  }

  /** The loaded address, loading it once when there is none; a failed load is not retried. */
  override async getInstancePlaceDetails(): Promise<PlaceDetail> {
    // After a failed load the failure stands (and stays on show) until a caller asks again with call().
    if (this.address.value === undefined && this.state.value !== ObserverState.hasError) await this.call();
    const address = this.address.value;
    if (address === undefined) throw new MissingUserAddress();
    return address;
  }
}
