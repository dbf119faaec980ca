import type { ResponseAdapter } from '@app/data/http_adapter';
import type { JsonMap } from '@app/utils/strict_json';

export interface SingleSignOnDatasource {
  /** The successful answer, or a 422 without "error" (the account lacks data); `DomainException` otherwise. */
  call(body: JsonMap): Promise<ResponseAdapter>;
}
