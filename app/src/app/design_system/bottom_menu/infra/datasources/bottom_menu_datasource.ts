/*
 * Contract between the menu repository and whatever supplies the item models.
 */
import type { BottomMenuItemModel } from '../models/bottom_menu_item_model';

export interface BottomMenuDatasource {
  get(): Promise<BottomMenuItemModel[]>;
}
