import { Notifier } from 'route_adapter';
import { DomainException } from '@app/data/domain_exception';
import { ErrorState } from '@app/shared/state_notifier';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import type { EditPasswordModel } from '../../domain/entities/edit_password_model';
import { InvalidPassword } from '../../domain/errors/my_account_errors';
import { INVALID_PASSWORD, type EditPasswordUsecase } from '../../domain/usecases/edit_password_usecase';

export abstract class EditPasswordStore extends ErrorState {
  /** The result of the last change. */
  readonly state = new Notifier<ObserverState>(ObserverState.hasData);
  readonly error = new Notifier<UIError>(new UIError(TypeOfError.commom, undefined));
  readonly obscureNew = new Notifier<boolean>(true);
  readonly obscureConfirmation = new Notifier<boolean>(true);
  readonly obscureCurrent = new Notifier<boolean>(true);

  abstract call(model: EditPasswordModel): Promise<void>;
}

export class EditPasswordStoreResolver extends EditPasswordStore {
  constructor(private readonly usecase: EditPasswordUsecase) {
    super();
  }

  /** Records a refused password or an unsuccessful answer, and passes every failure on to the page. */
  override async call(model: EditPasswordModel): Promise<void> {
    this.state.value = ObserverState.hasData;
    try {
      await this.usecase.call(model);
    } catch (failure) {
      if (failure instanceof InvalidPassword) {
        this.error.value = new UIError(TypeOfError.commom, INVALID_PASSWORD);
        this.state.value = ObserverState.hasError;
      } else if (failure instanceof DomainException) {
        this.error.value = this.domainError(failure);
        this.state.value = ObserverState.hasError;
      }
      throw failure;
    }
  }
}
