import type { ResponseAdapter } from '../../../../../../data/http_adapter';
import type { UserCredentials } from '../../domain/entities/user_credentials';

export interface SignInDatasource {
  /** The successful answer; `InvalidLogin` for 401 and 403, `DomainException` otherwise. */
  call(credentials: UserCredentials): Promise<ResponseAdapter>;
}
