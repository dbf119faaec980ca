import { AppIcons } from '../../../icons/app_icons';
import { BottomMenuItem } from '../../domain/entities/bottom_menu_item';

export class MenuItemTypeError extends TypeError {
  constructor(key: string, expected: string) {
    super(`"${key}" must be ${expected}`);
    this.name = 'MenuItemTypeError';
  }
}

function value(map: Record<string, unknown>, key: string): unknown {
  const found = map[key];
  return found === null ? undefined : found;
}

function readNumber(map: Record<string, unknown>, key: string): number | undefined {
  const found = value(map, key);
  if (found === undefined) return undefined;
  if (typeof found !== 'number' || !Number.isFinite(found)) throw new MenuItemTypeError(key, 'a number');
  return Math.trunc(found);
}

function readText(map: Record<string, unknown>, key: string): string | undefined {
  const found = value(map, key);
  if (found === undefined || typeof found === 'string') return found;
  throw new MenuItemTypeError(key, 'a text');
}

function readBool(map: Record<string, unknown>, key: string): boolean | undefined {
  const found = value(map, key);
  if (found === undefined || typeof found === 'boolean') return found;
  throw new MenuItemTypeError(key, 'a truth value');
}

export function isMenuMap(candidate: unknown): candidate is Record<string, unknown> {
  return typeof candidate === 'object' && candidate !== null && !Array.isArray(candidate);
}

export class BottomMenuItemModel extends BottomMenuItem {
  /** Strict: a value of another JSON type fails the read (and so the whole list). */
  static fromMap(map: unknown): BottomMenuItemModel {
    if (!isMenuMap(map)) throw new MenuItemTypeError('item', 'an object');
    return new BottomMenuItemModel(
      readNumber(map, 'id') ?? 0,
      readNumber(map, 'item_order') ?? 0,
      readText(map, 'title') ?? '',
      readText(map, 'destination') ?? '',
      AppIcons.fromName(readText(map, 'icon')).icon,
      readBool(map, 'external') ?? false,
      readBool(map, 'open_new_tab_on_mobile') ?? false,
    );
  }

  static fromEntity(item: BottomMenuItem): BottomMenuItemModel {
    return new BottomMenuItemModel(
      item.id,
      item.itemOrder,
      item.title,
      item.destination,
      item.icon,
      item.external,
      item.openNewTabOnMobile,
    );
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      item_order: this.itemOrder,
      title: this.title,
      destination: this.destination,
      icon: AppIcons.fromIcon(this.icon).wireName,
      external: this.external,
      open_new_tab_on_mobile: this.openNewTabOnMobile,
    };
  }
}
