/*
 * Contract for loading the bottom menu's items; undefined is a permitted result.
 */
import type { BottomMenuItem } from '../entities/bottom_menu_item';

export interface BottomMenuRepository {
  get(): Promise<BottomMenuItem[] | undefined>;
}
