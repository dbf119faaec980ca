import { Notifier } from 'route_adapter';
import { StateNotifier } from '@app/shared/state_notifier';
import type { TelemedicineUrlUsecase } from '@app/modules/telemedicine/domain/usecases/telemedicine_url';

export abstract class GetTelemedicineUrlStore extends StateNotifier {
  /** The last fetched access address; absent after a failure. */
  readonly url = new Notifier<string | undefined>(undefined);
  /** The member subscribed and waits for activation. */
  readonly pending = new Notifier<boolean>(false);

  abstract call(): Promise<void>;
}

export class GetTelemedicineUrlStoreResolver extends GetTelemedicineUrlStore {
  constructor(private readonly usecase: TelemedicineUrlUsecase) {
    super();
  }

  override async call(): Promise<void> {
    this.url.value = await this.watch(() => this.usecase.call());
  }
}
