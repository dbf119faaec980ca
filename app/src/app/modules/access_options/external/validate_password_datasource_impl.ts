/*
 * Checks a password with one GET request and reduces the answer to its message text or undefined.
 */
import { domainExceptionOf } from '@app/shared/error_table';
import { Endpoints, type HttpAdapter } from '@app/data/http_adapter';
import type { ValidatePasswordDatasource } from '../infra/validate_password_datasource';

export class ValidatePasswordDatasourceImpl implements ValidatePasswordDatasource {
  constructor(private readonly http: HttpAdapter) {}

  /** The platform takes the password as a query parameter; the request log leaves its value out. */
  async validate(password: string): Promise<string | undefined> {
    const response = await this.http.get(Endpoints.v2('users/password_validation'), { password });
    // A failed request throws, so callers can tell it from an answer without a message.
    if (!response.success) throw domainExceptionOf(response);
    const data = response.data;
    // The null test is needed because typeof null is also 'object'. A body that is text or a list
    // without a message gives undefined.
    const message = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).message : undefined;
    return typeof message === 'string' ? message : undefined;
  }
}
