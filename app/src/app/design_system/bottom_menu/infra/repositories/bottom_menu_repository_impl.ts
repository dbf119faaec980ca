import type { StorageAdapter } from '@app/services/storage_adapter';
import type { BottomMenuDatasource } from '../datasources/bottom_menu_datasource';
import type { BottomMenuRepository } from '@app/design_system/bottom_menu/domain/repositories/bottom_menu_repository';
import { BottomMenuItemModel } from '../models/bottom_menu_item_model';

export class BottomMenuRepositoryImpl implements BottomMenuRepository {
  constructor(
    private readonly storageKey: string,
    private readonly datasource: BottomMenuDatasource,
    private readonly storage: StorageAdapter,
  ) {}

  /** The platform's menu; its stored copy stands in only for an empty answer, never for a failure. */
  async get(): Promise<BottomMenuItemModel[] | undefined> {
    const items = await this.datasource.get();
    const cached = this.getCachedBottomMenus();
    if (items.length === 0) return cached;
    await this.storage.write(
      this.storageKey,
      items.map((item) => item.toMap()),
    );
    return items;
  }

  /** The last non-empty menu; a copy that cannot be read counts as none. */
  getCachedBottomMenus(): BottomMenuItemModel[] | undefined {
    const stored = this.storage.read(this.storageKey);
    if (!Array.isArray(stored)) return undefined;
    try {
      return stored.map((item) => BottomMenuItemModel.fromMap(item));
    } catch {
      return undefined;
    }
  }
}
