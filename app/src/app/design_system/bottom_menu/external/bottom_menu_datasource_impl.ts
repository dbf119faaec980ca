/*
 * Fetches the platform's navigation menu and turns each entry into a model, throwing when the
 * answer is unsuccessful or not a list.
 */
import { Endpoints, type HttpAdapter } from '../../../data/http_adapter';
import { domainExceptionOf } from '../../../data/domain_exception';
import type { BottomMenuDatasource } from '../infra/datasources/bottom_menu_datasource';
import { BottomMenuItemModel, MenuItemTypeError } from '../infra/models/bottom_menu_item_model';

export class BottomMenuDatasourceImpl implements BottomMenuDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async get(): Promise<BottomMenuItemModel[]> {
    const response = await this.http.get(Endpoints.v2('menus/navigation'));
    // HTTP failures come back as answers; unchecked, an error body would be reported as a wrongly
    // typed menu.
    if (!response.success) throw domainExceptionOf(response.statusCode, response.data);
    if (!Array.isArray(response.data)) throw new MenuItemTypeError('menu', 'a list');
    return response.data.map((item) => BottomMenuItemModel.fromMap(item));
  }
}
