/*
 * Sends both recovery requests to the same v2 users/password endpoint: POST asks for the code and
 * PATCH sets the new password. Each wraps the DTO's map under "user", returns a successful
 * response as it came and turns an unsuccessful one into a thrown domain exception.
 */
import { domainExceptionOf } from '@app/shared/error_table';
import { Endpoints, type HttpAdapter, type ResponseAdapter } from '@app/data/http_adapter';
import type { RecoveryDto, RecoveryTokenDto } from '../domain/entities/recovery_dto';
import type { RecoveryDatasource } from '../infra/datasources/recovery_datasource';

export class RecoveryDatasourceImpl implements RecoveryDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async resetPassword(dto: RecoveryDto): Promise<ResponseAdapter> {
    const response = await this.http.post(Endpoints.v2('users/password'), { user: dto.toMap() });
    if (response.success) return response;
    // Callers learn of a refusal by this throw, so they need not look at the success flag.
    throw domainExceptionOf(response);
  }

  async getTokenRecoverPassword(dto: RecoveryTokenDto): Promise<ResponseAdapter> {
    const response = await this.http.patch(Endpoints.v2('users/password'), { user: dto.toMap() });
    if (response.success) return response;
    throw domainExceptionOf(response);
  }
}
