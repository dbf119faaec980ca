/*
 * Requests the mobile-scoped project configuration and passes the body to the model for reading.
 * It does not touch the stored copy.
 */
import { domainExceptionOf } from '@app/shared/error_table';
import { Endpoints, type HttpAdapter } from '@app/data/http_adapter';
import type { RemoteConfigDatasource } from '@app/global_modules/remote_config/infra/datasources/remote_config_datasource';
import { AppConfigModel } from '@app/global_modules/remote_config/infra/models/app_config_model';

export class RemoteConfigDatasourceImpl implements RemoteConfigDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async get(): Promise<AppConfigModel | undefined> {
    const response = await this.http.get(Endpoints.v2('project_config'), { scope: 'mobile' });
    // Must precede the reading, or an error body would be parsed as if it were a configuration.
    if (!response.success) throw domainExceptionOf(response);
    return AppConfigModel.fromMap(response.data);
  }
}
