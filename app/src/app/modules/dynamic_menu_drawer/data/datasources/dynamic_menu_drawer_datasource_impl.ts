/*
 * Fetches the drawer menu and converts it into models, rejecting on a failed response, a body that
 * is not a list, or a malformed entry.
 */
import { domainExceptionOf } from '@app/shared/error_table';
import { Endpoints, type HttpAdapter } from '@app/data/http_adapter';
import { JsonTypeError } from '@app/utils/strict_json';
import type { DynamicMenuDrawerDatasource } from '@app/modules/dynamic_menu_drawer/infra/datasources/dynamic_menu_drawer_datasource';
import { DynamicMenuDrawerModel } from '@app/modules/dynamic_menu_drawer/infra/models/dynamic_menu_drawer_model';

export class DynamicMenuDrawerDatasourceImpl implements DynamicMenuDrawerDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async getDynamicMenusDrawer(): Promise<DynamicMenuDrawerModel[]> {
    const response = await this.http.get(Endpoints.v2('menus/drawer'));
    // Checked before the body, so a failed response surfaces as a domain exception, not a type
    // error.
    if (!response.success) throw domainExceptionOf(response);
    if (!Array.isArray(response.data)) throw new JsonTypeError('menu', 'a list', response.data);
    // One bad entry throws and fails the whole list.
    return response.data.map((entry) => DynamicMenuDrawerModel.fromMap(entry));
  }
}
