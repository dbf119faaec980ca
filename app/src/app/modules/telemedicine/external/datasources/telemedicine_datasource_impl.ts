/*
 * Talks to the platform's telemedicine endpoints: one call subscribes the member, the other asks
 * for the access address. Both post, turn an unsuccessful answer into a domain exception first,
 * and only then read the data.
 */
import { Endpoints, type HttpAdapter } from '@app/data/http_adapter';
import { domainExceptionOf } from '@app/shared/error_table';
import { isJsonMap } from '@app/utils/strict_json';
import type { TelemedicineResult } from '@app/modules/telemedicine/domain/entities/telemedicine_result';
import type { ITelemedicineDatasource } from '../../infra/datasources/telemedicine_datasource';
import type { RegistredTelemedicineModel } from '../../infra/models/registred_telemedicine_model';
import { TelemedicineResultModel } from '../../infra/models/telemedicine_result_model';

export class TelemedicineDatasourceImpl implements ITelemedicineDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async register(record: RegistredTelemedicineModel): Promise<TelemedicineResult> {
    const response = await this.http.post(Endpoints.v2('users/telemedicine/subscription'), record.toMap());
    if (!response.success) throw domainExceptionOf(response);
    // A list or null would pass the success check but cannot be read by key.
    if (!isJsonMap(response.data)) throw new TypeError('The subscription answer is not an object');
    return TelemedicineResultModel.fromMap(response.data);
  }

  async getTelemedicineUrl(): Promise<string> {
    const response = await this.http.post(Endpoints.v2('users/telemedicine/access'));
    if (!response.success) throw domainExceptionOf(response, [422]);
    // The address comes in a header, not the body; a success without it does not throw.
    return response.headers?.location ?? '';
  }
}
