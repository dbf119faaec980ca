/*
 * Checks the lengths of a password change and passes it to the datasource only when both hold. The
 * minimum and the current-password message come from the profile update, so the two forms refuse
 * alike.
 */
import type { MyAccountDatasource } from '../../infra/datasources/my_account_datasource';
import type { EditPasswordModel } from '../entities/edit_password_model';
import { InvalidPassword, InvalidUser } from '../errors/my_account_errors';
import { INVALID_CURRENT_PASSWORD, MINIMUM_PASSWORD_LENGTH } from './update_user_account';

export const INVALID_PASSWORD = 'A senha é inválida!';

export interface EditPasswordUsecase {
  call(model: EditPasswordModel): Promise<void>;
}

export class EditPasswordUsecaseImpl implements EditPasswordUsecase {
  constructor(private readonly datasource: MyAccountDatasource) {}

  async call(model: EditPasswordModel): Promise<void> {
    // The new password is judged first: with "123" as current and "12345" as new, both too short,
    // the caller gets `InvalidPassword` and not `InvalidUser`.
    if (model.password.length < MINIMUM_PASSWORD_LENGTH) throw new InvalidPassword(INVALID_PASSWORD);
    if (model.currentPassword.length < MINIMUM_PASSWORD_LENGTH) throw new InvalidUser(INVALID_CURRENT_PASSWORD);
    await this.datasource.editPassword(model);
  }
}
