/*
 * Lets the use case load entries without knowing their transport.
 */
import type { DynamicMenuDrawerModel } from '../models/dynamic_menu_drawer_model';

export interface DynamicMenuDrawerDatasource {
  getDynamicMenusDrawer(): Promise<DynamicMenuDrawerModel[]>;
}
