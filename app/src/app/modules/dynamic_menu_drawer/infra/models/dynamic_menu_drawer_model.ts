/*
 * Builds a drawer entry from one untyped JSON value. Absent optional numbers become 0 and absent
 * flags false, while AppIcons.fromName settles the icon even without a name.
 */
import { AppIcons } from '@app/design_system/icons';
import { isJsonMap, JsonTypeError, readBool, readReal, readText, type JsonMap } from '@app/utils/strict_json';
import { DynamicMenuDrawer } from '@app/modules/dynamic_menu_drawer/domain/entities/dynamic_menu_drawer';

/**
 * Drops the fraction toward zero, so 2.7 gives 2 and -2.7 gives -2; undefined passes through and
 * leaves the default to the caller.
 */
function readTruncated(map: JsonMap, key: string): number | undefined {
  const found = readReal(map, key);
  return found === undefined ? undefined : Math.trunc(found);
}

/**
 * Turns an absent value into an error that carries the key and what was found there.
 */
function requiredText(map: JsonMap, key: string): string {
  const found = readText(map, key);
  if (found === undefined) throw new JsonTypeError(key, 'a text', map[key]);
  return found;
}

export class DynamicMenuDrawerModel extends DynamicMenuDrawer {
  /** Strict: a missing title or destination, or a value of another JSON type, fails the read. */
  static fromMap(map: unknown): DynamicMenuDrawerModel {
    if (!isJsonMap(map)) throw new JsonTypeError('entry', 'an object', map);
    return new DynamicMenuDrawerModel(
      readTruncated(map, 'id') ?? 0,
      readTruncated(map, 'item_order') ?? 0,
      requiredText(map, 'title'),
      requiredText(map, 'destination'),
      AppIcons.fromName(readText(map, 'icon')).icon,
      readBool(map, 'external') ?? false,
      readBool(map, 'open_new_tab_on_mobile') ?? false,
    );
  }
}
