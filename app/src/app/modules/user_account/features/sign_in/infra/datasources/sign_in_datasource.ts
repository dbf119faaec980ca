import type { ResponseAdapter } from '@app/data/http_adapter';
import type { UserCredentials } from '@app/modules/user_account/features/sign_in/domain/entities/user_credentials';

export interface SignInDatasource {
  /** The successful answer; `InvalidLogin` for 401 and 403, `DomainException` otherwise. */
  call(credentials: UserCredentials): Promise<ResponseAdapter>;
}
