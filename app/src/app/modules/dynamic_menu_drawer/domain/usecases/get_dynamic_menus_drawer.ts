/*
 * Hands the datasource's promise straight through, so failures reach the caller unchanged; the
 * models fit the return type because they extend the entity.
 */
import type { DynamicMenuDrawerDatasource } from '@app/modules/dynamic_menu_drawer/infra/datasources/dynamic_menu_drawer_datasource';
import type { DynamicMenuDrawer } from '../entities/dynamic_menu_drawer';

export interface GetDynamicMenusDrawer {
  call(): Promise<DynamicMenuDrawer[]>;
}

export class GetDynamicMenusDrawerImpl implements GetDynamicMenusDrawer {
  constructor(private readonly datasource: DynamicMenuDrawerDatasource) {}

  call(): Promise<DynamicMenuDrawer[]> {
    return this.datasource.getDynamicMenusDrawer();
  }
}
