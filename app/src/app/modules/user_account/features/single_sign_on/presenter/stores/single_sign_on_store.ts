import { Bind, Notifier } from 'route_adapter';
import { DomainException } from '@app/data/domain_exception';
import { ErrorState } from '@app/shared/state_notifier';
import { ObserverState, type UIError } from '@app/shared/ui_error';
import type { JsonMap } from '@app/utils/strict_json';
import { LoggedInUser } from '@app/modules/user_account/features/logged_in_user/domain/entities/logged_in_user';
import { GetLoggedUserStore } from '@app/modules/user_account/features/logged_in_user';
import type { SSOModel } from '@app/modules/user_account/features/single_sign_on/domain/entities/sso_model';
import type { SingleSignOnUsecase } from '@app/modules/user_account/features/single_sign_on/domain/usecases/single_sign_on_usecase';

/** The single sign-on of the process: the member of the last successful attempt stays until the next one. */
export abstract class SingleSignOnStore extends ErrorState {
  readonly user = new Notifier<LoggedInUser>(new LoggedInUser());
  readonly state = new Notifier<ObserverState>(ObserverState.none);
  readonly error = new Notifier<UIError | undefined>(undefined);

  abstract call(model: SSOModel, options?: { data?: JsonMap }): Promise<void>;

  /** Whether the signed-in member's record is complete enough to enter the app. */
  abstract get enoughLogin(): Promise<boolean>;
}

function isPresent(value: string | undefined): boolean {
  return value !== undefined;
}

export class SingleSignOnStoreResolver extends SingleSignOnStore {
  constructor(
    private readonly usecase: SingleSignOnUsecase,
    private readonly loggedUserStore: () => GetLoggedUserStore = () => Bind.find(GetLoggedUserStore),
  ) {
    super();
  }

  override async call(model: SSOModel, { data }: { data?: JsonMap } = {}): Promise<void> {
    this.state.value = ObserverState.loading;
    try {
      this.user.value = await this.usecase.call(model, data);
      this.state.value = ObserverState.hasData;
    } catch (failure) {
      // Any failure ends the attempt: a body that cannot be read must not leave the button busy.
      this.error.value = failure instanceof DomainException ? this.domainError(failure) : this.commonError(failure);
      this.state.value = ObserverState.hasError;
    }
  }

  /** An empty text counts as present: only a missing field asks the member to complete the data. */
  override get enoughLogin(): Promise<boolean> {
    return this.checkEnoughLogin();
  }

  private async checkEnoughLogin(): Promise<boolean> {
    if (this.user.value.id === undefined) return false;
    const loggedUser = this.loggedUserStore();
    await loggedUser.call();
    const member = loggedUser.member.value;
    if (member === undefined) return false;
    const complete = [member.name, member.taxpayerNumber, member.email, member.cellphone].every(isPresent);
    return complete && this.state.value !== ObserverState.hasError;
  }
}
