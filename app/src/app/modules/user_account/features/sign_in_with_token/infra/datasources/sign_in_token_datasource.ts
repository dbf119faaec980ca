import type { ResponseAdapter } from '@app/data/http_adapter';

export interface SignInTokenDatasource {
  /** The successful answer; `InvalidLogin` for 401 and 403, `DomainException` otherwise. */
  call(token: string): Promise<ResponseAdapter>;
}
