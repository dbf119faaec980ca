import { Notifier } from 'route_adapter';
import { DomainException } from '@app/data/domain_exception';
import { ErrorState } from '@app/shared/state_notifier';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import type { MyAccountModel } from '../../domain/entities/my_account_model';
import { InvalidUser } from '../../domain/errors/my_account_errors';
import type { UpdateUserAccount } from '../../domain/usecases/update_user_account';

export abstract class MyAccountStore extends ErrorState {
  /** The result of the last save. */
  readonly state = new Notifier<ObserverState>(ObserverState.hasData);
  readonly error = new Notifier<UIError>(new UIError(TypeOfError.commom, undefined));
  /** The current-password field hides its text. */
  readonly obscure = new Notifier<boolean>(true);
  /** The profile fields can be edited. */
  readonly editMode = new Notifier<boolean>(false);

  abstract call(model: MyAccountModel): Promise<void>;

  toggleObscure(): void {
    this.obscure.value = !this.obscure.value;
  }
}

export class MyAccountStoreResolver extends MyAccountStore {
  constructor(private readonly usecase: UpdateUserAccount) {
    super();
  }

  /** Records a refused profile or an unsuccessful answer, and passes every failure on to the page. */
  override async call(model: MyAccountModel): Promise<void> {
    this.state.value = ObserverState.hasData;
    try {
      await this.usecase.call(model);
    } catch (failure) {
      if (failure instanceof InvalidUser) {
        this.error.value = new UIError(TypeOfError.commom, failure.message);
        this.state.value = ObserverState.hasError;
      } else if (failure instanceof DomainException) {
        this.error.value = this.domainError(failure);
        this.state.value = ObserverState.hasError;
      }
      throw failure;
    }
  }
}
