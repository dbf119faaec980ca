import { Notifier } from 'route_adapter';
import { StateNotifier } from '@app/shared/state_notifier';
import { ObserverState } from '@app/shared/ui_error';
import type { Address } from '../../domain/entities/address';
import type { GetAddressByCep } from '../../domain/usecases/get_address_by_cep';

/** The address of the last postal code looked up; nothing after a failed lookup. */
export abstract class GetAddressByCepStore extends StateNotifier {
  readonly address = new Notifier<Address | undefined>(undefined);

  abstract call(cep: string): Promise<void>;
}

export class GetAddressByCepStoreResolver extends GetAddressByCepStore {
  constructor(private readonly usecase: GetAddressByCep) {
    super();
  }

  /** Never records an error: a failed lookup only empties the address. */
  override async call(cep: string): Promise<void> {
    this.address.value = await this.watch(
      () => this.usecase.call(cep),
      () => {
        this.address.value = undefined;
        return ObserverState.hasData;
      },
    );
  }
}
