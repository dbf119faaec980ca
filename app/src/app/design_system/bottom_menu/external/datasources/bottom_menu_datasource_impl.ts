/*
 * Fetches the menu from the 'menus/navigation' endpoint and turns the JSON list into item models,
 * or throws.
 */
import { Endpoints, type HttpAdapter } from '@app/data/http_adapter';
import { domainExceptionOf } from '@app/shared/error_table';
import type { BottomMenuDatasource } from '@app/design_system/bottom_menu/infra/datasources/bottom_menu_datasource';
import { BottomMenuItemModel } from '@app/design_system/bottom_menu/infra/models/bottom_menu_item_model';
import { JsonTypeError } from '@app/utils/strict_json';

export class BottomMenuDatasourceImpl implements BottomMenuDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async get(): Promise<BottomMenuItemModel[]> {
    const response = await this.http.get(Endpoints.v2('menus/navigation'));
    // A refused request is thrown rather than turned into an empty list, because the repository
    // answers an empty list with its stored copy.
    if (!response.success) throw domainExceptionOf(response);
    if (!Array.isArray(response.data)) throw new JsonTypeError('menu', 'a list', response.data);
    return response.data.map((item) => BottomMenuItemModel.fromMap(item));
  }
}
