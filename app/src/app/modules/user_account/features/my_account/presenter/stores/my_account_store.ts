import { Notifier } from 'route_adapter';
import type { MyAccountModel } from '../../domain/entities/my_account_model';
import { InvalidUser } from '../../domain/errors/my_account_errors';
import type { UpdateUserAccount } from '../../domain/usecases/update_user_account';
import { AccountFormStore } from './account_form_store';

export abstract class MyAccountStore extends AccountFormStore {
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
  override call(model: MyAccountModel): Promise<void> {
    return this.save(
      () => this.usecase.call(model),
      (failure) => (failure instanceof InvalidUser ? failure.message : undefined),
    );
  }
}
