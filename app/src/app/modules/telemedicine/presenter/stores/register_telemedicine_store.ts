/*
 * Keeps the state of the telemedicine subscription for the form. The abstract class is the key the
 * store is bound under, and the resolver does the work: it runs the use case inside watch and puts
 * the answer into result. The form writes registred itself before it passes that record to call.
 */
import { Notifier } from 'route_adapter';
import { StateNotifier } from '@app/shared/state_notifier';
import type { RegistredTelemedicine } from '@app/modules/telemedicine/domain/entities/registred_telemedicine';
import type { TelemedicineResult } from '@app/modules/telemedicine/domain/entities/telemedicine_result';
import type { RegisterTelemedicineUsecase } from '@app/modules/telemedicine/domain/usecases/register_telemedicine';

export abstract class RegisterTelemedicineStore extends StateNotifier {
  /** The data the form handed over last. */
  readonly registred = new Notifier<RegistredTelemedicine | undefined>(undefined);
  /** The last subscription answer; absent after a failure. */
  readonly result = new Notifier<TelemedicineResult | undefined>(undefined);

  abstract call(record: RegistredTelemedicine): Promise<void>;
}

export class RegisterTelemedicineStoreResolver extends RegisterTelemedicineStore {
  constructor(private readonly usecase: RegisterTelemedicineUsecase) {
    super();
  }

  override async call(record: RegistredTelemedicine): Promise<void> {
    this.result.value = await this.watch(() => this.usecase.call(record));
  }
}
