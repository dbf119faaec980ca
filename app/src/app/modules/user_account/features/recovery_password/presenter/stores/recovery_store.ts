/*
 * Holds the observable state of the recovery and passes the pages' requests to the use cases. Each
 * abstract store declares the notifiers and the call, and its resolver supplies the behaviour.
 * Both let failures reach the page, but they differ on the way: the CPF store first records the
 * failures it recognises, while the password store passes them straight on.
 */
import { Notifier } from 'route_adapter';
import { DomainException } from '@app/data/domain_exception';
import { ErrorState } from '@app/shared/state_notifier';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import type { RecoveryDto, RecoveryTokenDto } from '../../domain/entities/recovery_dto';
import { INVALID_CPF_MESSAGE, InvalidCPF } from '../../domain/errors/invalid_cpf';
import type { RecoveryTokenUsecase, RecoveryUsecase } from '../../domain/usecases/recovery_usecase';

/** The first recovery step: asking for the e-mailed code. */
export abstract class RecoveryStore extends ErrorState {
  readonly state = new Notifier<ObserverState>(ObserverState.hasData);
  /**
   * Starts with a type but no message, as nothing has failed yet.
   */
  readonly error = new Notifier<UIError>(new UIError(TypeOfError.commom, undefined));

  abstract call(dto: RecoveryDto): Promise<void>;
}

export class RecoveryStoreResolver extends RecoveryStore {
  constructor(private readonly usecase: RecoveryUsecase) {
    super();
  }

  /** Records the failure and rethrows it to the page. */
  override async call(dto: RecoveryDto): Promise<void> {
    try {
      await this.usecase.call(dto);
    } catch (failure) {
      // An invalid CPF is recorded with a fixed message, a domain refusal by its own kind and
      // text: a 401 with "Este CPF está inativo" becomes an unauthenticated error with that text.
      // Other failures are not recorded.
      if (failure instanceof InvalidCPF) {
        this.state.value = ObserverState.hasError;
        this.error.value = this.commonError(INVALID_CPF_MESSAGE);
      } else if (failure instanceof DomainException) {
        this.state.value = ObserverState.hasError;
        this.error.value = this.domainError(failure);
      }
      // Sits outside both branches, so unrecognised failures are rethrown too. Without it the page
      // would take a refusal for success and move on.
      throw failure;
    }
  }
}

/** The last recovery step: the new password with the code, and the two fields' visibility. */
export abstract class RecoveryTokenStore extends ErrorState {
  readonly state = new Notifier<ObserverState>(ObserverState.hasData);
  readonly error = new Notifier<UIError>(new UIError(TypeOfError.commom, undefined));
  /**
   * Kept here rather than in the page, so the choice survives leaving and reopening step 4. Both
   * fields start hidden.
   */
  readonly newPasswordObscured = new Notifier<boolean>(true);
  readonly newPasswordConfirmationObscured = new Notifier<boolean>(true);

  abstract call(dto: RecoveryTokenDto): Promise<void>;
}

export class RecoveryTokenStoreResolver extends RecoveryTokenStore {
  constructor(private readonly usecase: RecoveryTokenUsecase) {
    super();
  }

  /**
   * Nothing is caught here: a rejection of the use case goes to the page, which picks the sheet or
   * the error presenter.
   */
  override async call(dto: RecoveryTokenDto): Promise<void> {
    this.state.value = ObserverState.hasData;
    await this.usecase.call(dto);
  }
}
