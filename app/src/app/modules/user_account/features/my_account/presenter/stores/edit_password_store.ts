/*
 * Holds the password-change form's state and passes its model to the use case. Sending goes
 * through the inherited `save`, which clears the previous result before it starts.
 */
import { Notifier } from 'route_adapter';
import type { EditPasswordModel } from '../../domain/entities/edit_password_model';
import { InvalidPassword } from '../../domain/errors/my_account_errors';
import { INVALID_PASSWORD, type EditPasswordUsecase } from '../../domain/usecases/edit_password_usecase';
import { AccountFormStore } from './account_form_store';

export abstract class EditPasswordStore extends AccountFormStore {
  /**
   * Each password field has its own flag, so showing one leaves the other two hidden.
   */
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
  override call(model: EditPasswordModel): Promise<void> {
    // Only `InvalidPassword` gets the fixed text; undefined lets `save` record a `DomainException`
    // in its own way.
    return this.save(
      () => this.usecase.call(model),
      (failure) => (failure instanceof InvalidPassword ? INVALID_PASSWORD : undefined),
    );
  }
}
