import { domainExceptionOf } from '../../../../data/domain_exception';
import { Endpoints, type HttpAdapter } from '../../../../data/http_adapter';
import { JsonTypeError } from '../../../../utils/strict_json';
import type { DynamicMenuDrawerDatasource } from '../../infra/datasources/dynamic_menu_drawer_datasource';
import { DynamicMenuDrawerModel } from '../../infra/models/dynamic_menu_drawer_model';

export class DynamicMenuDrawerDatasourceImpl implements DynamicMenuDrawerDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async getDynamicMenusDrawer(): Promise<DynamicMenuDrawerModel[]> {
    const response = await this.http.get(Endpoints.v2('menus/drawer'));
    if (!response.success) throw domainExceptionOf(response.statusCode, response.data);
    if (!Array.isArray(response.data)) throw new JsonTypeError('menu', 'a list', response.data);
    return response.data.map((entry) => DynamicMenuDrawerModel.fromMap(entry));
  }
}
