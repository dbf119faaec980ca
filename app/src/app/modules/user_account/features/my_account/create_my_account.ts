/*
 * Wires the two account use cases, the profile update and the password change, to the platform.
 * Each factory builds its own HTTP adapter and datasource, so the two share no instance; the
 * account binding passes the results to the stores.
 */
import { createHttp } from '@app/data/http_adapter';
import { EditPasswordUsecaseImpl, type EditPasswordUsecase } from './domain/usecases/edit_password_usecase';
import { UpdateUserAccountImpl, type UpdateUserAccount } from './domain/usecases/update_user_account';
import { MyAccountDatasourceImpl } from './external/datasources/my_account_datasource_impl';

export function createMyAccount(): UpdateUserAccount {
  return new UpdateUserAccountImpl(new MyAccountDatasourceImpl(createHttp()));
}

export function createEditPassword(): EditPasswordUsecase {
  return new EditPasswordUsecaseImpl(new MyAccountDatasourceImpl(createHttp()));
}
