/*
 * Converts between the wire form of a menu entry, with snake_case keys and the icon as a name, and
 * the entity, whose icon is an object. The repository stores what toMap writes and reads it back
 * through fromMap, so both must use the same keys.
 */
import { AppIcons } from '@app/design_system/icons';
import { BottomMenuItem } from '@app/design_system/bottom_menu/domain/entities/bottom_menu_item';
import { isJsonMap, JsonTypeError, readBool, readReal, readText, type JsonMap } from '@app/utils/strict_json';

/**
 * Cuts toward zero (3.9 gives 3) and passes undefined on, so the caller's default applies.
 */
function readTruncated(map: JsonMap, key: string): number | undefined {
  const found = readReal(map, key);
  return found === undefined ? undefined : Math.trunc(found);
}

export class BottomMenuItemModel extends BottomMenuItem {
  /** Strict: a value of another JSON type fails the read (and so the whole list). */
  static fromMap(map: unknown): BottomMenuItemModel {
    if (!isJsonMap(map)) throw new JsonTypeError('item', 'an object', map);
    return new BottomMenuItemModel(
      readTruncated(map, 'id') ?? 0,
      readTruncated(map, 'item_order') ?? 0,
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

  /**
   * The icon may not survive a round trip: discountOutlined is written as 'loyalty_outlined',
   * which reads back as loyaltyOutlined.
   */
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
