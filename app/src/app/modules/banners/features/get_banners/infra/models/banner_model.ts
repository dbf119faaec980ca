/*
 * Builds banner entities from JSON maps, nested parts included, and throws when a needed value is
 * absent.
 */
import { JsonTypeError, readBool, readInteger, readText, requireMap, type JsonMap } from '@app/utils/strict_json';
import {
  BannerEntity,
  BannerImage,
  OpenNewTab,
  parseBannerProvider,
  parseKind,
} from '../../domain/entities/banner_entity';

/**
 * Refuses undefined and nothing else, so an id of 0 or a flag of `false` passes.
 */
function required<T>(value: T | undefined, key: string, expected: string): T {
  if (value === undefined) throw new JsonTypeError(key, `${expected} (required)`, value);
  return value;
}

export class BannerImageModel extends BannerImage {
  static fromMap(map: JsonMap): BannerImageModel {
    // Neither size is required: a banner without pictures is still built, and left out later by
    // the use case.
    return new BannerImageModel(readText(map, 'large'), readText(map, 'small'));
  }
}

export class OpenNewTabModel extends OpenNewTab {
  static fromMap(map: JsonMap): OpenNewTabModel {
    return new OpenNewTabModel(
      required(readBool(map, 'mobile'), 'mobile', 'a truth value'),
      required(readBool(map, 'web'), 'web', 'a truth value'),
    );
  }
}

export class BannerModel extends BannerEntity {
  /**
   * `kind` and `provider` are not wrapped in `required`, because their parsers read a missing or
   * unknown text as none; a missing id, url or flag stops the load instead.
   */
  static fromMap(map: JsonMap): BannerModel {
    return new BannerModel(
      required(readInteger(map, 'id'), 'id', 'an integer'),
      BannerImageModel.fromMap(requireMap(map, 'image')),
      parseKind(readText(map, 'kind')),
      OpenNewTabModel.fromMap(requireMap(map, 'open_new_tab')),
      required(readText(map, 'url'), 'url', 'a text'),
      parseBannerProvider(readText(map, 'provider')),
    );
  }
}
