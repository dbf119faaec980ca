/*
 * Contract between the account use cases and the platform, which lets tests put a mock in place of
 * the HTTP implementation.
 */
import type { ResponseAdapter } from '@app/data/http_adapter';
import type { EditPasswordModel } from '../../domain/entities/edit_password_model';
import type { MyAccountModel } from '../../domain/entities/my_account_model';

export interface MyAccountDatasource {
  updateUser(model: MyAccountModel): Promise<ResponseAdapter>;
  editPassword(model: EditPasswordModel): Promise<ResponseAdapter>;
}
