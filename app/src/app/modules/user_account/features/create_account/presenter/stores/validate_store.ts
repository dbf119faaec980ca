/*
 * Asks the use case whether a CPF can still be registered and publishes the answer in a notifier.
 * The request runs through the inherited `watch`, whose second callback handles a failure.
 */
import { Notifier } from 'route_adapter';
import { StateNotifier } from '@app/shared/state_notifier';
import { ObserverState } from '@app/shared/ui_error';
import type { TaxpayerNumberValidationUsecase } from '@app/modules/user_account/features/create_account/domain/usecases/taxpayer_number_validation';

/** Whether the typed CPF is free: empty until asked, false after any failure. */
export abstract class ValidateStore extends StateNotifier {
  readonly cpfAvailable = new Notifier<boolean | undefined>(undefined);

  abstract call(cpf: string): Promise<void>;
}

export class ValidateStoreResolver extends ValidateStore {
  constructor(private readonly usecase: TaxpayerNumberValidationUsecase) {
    super();
  }

  override async call(cpf: string): Promise<void> {
    const available = await this.watch(
      () => this.usecase.call(cpf),
      () => {
        this.cpfAvailable.value = false;
        return ObserverState.hasError;
      },
    );
    // On a failure the callback above has already written false; assigning undefined here would
    // turn that back into the not-yet-asked value.
    if (available !== undefined) this.cpfAvailable.value = available;
  }
}
