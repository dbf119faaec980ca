/*
 * Refuses an incomplete profile with `InvalidUser` before any request and otherwise passes the
 * model on unchanged. The password limit and its message are exported because the password change
 * applies them too.
 */
import type { MyAccountDatasource } from '../../infra/datasources/my_account_datasource';
import type { MyAccountModel } from '../entities/my_account_model';
import { InvalidUser } from '../errors/my_account_errors';

/**
 * Inclusive: "12345" is refused and "123456" passes. Changing it moves the limit for the password
 * change as well.
 */
export const MINIMUM_PASSWORD_LENGTH = 6;
export const INVALID_CURRENT_PASSWORD = 'A senha atual informada é inválida!';

export interface UpdateUserAccount {
  call(model: MyAccountModel): Promise<void>;
}

/** Checks the profile in the order the member reads it, then sends it. */
export class UpdateUserAccountImpl implements UpdateUserAccount {
  constructor(private readonly datasource: MyAccountDatasource) {}

  async call(model: MyAccountModel): Promise<void> {
    // Only the first broken rule is reported. Emptiness is the whole test here, so a name of one
    // space passes.
    if (model.name === '') throw new InvalidUser('O nome informado é inválido!');
    if (model.email === '') throw new InvalidUser('O email informado é inválido!');
    if (model.cellphone === '') throw new InvalidUser('O número de celular informado é inválido!');
    if (model.currentPassword.length < MINIMUM_PASSWORD_LENGTH) throw new InvalidUser(INVALID_CURRENT_PASSWORD);
    await this.datasource.updateUser(model);
  }
}
