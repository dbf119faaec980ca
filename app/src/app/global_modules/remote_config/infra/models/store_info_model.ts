/*
 * Reads the version data of the store block for each platform and writes it back. Both platforms
 * go through one helper, either may be missing, and the values inside a platform are optional in
 * turn; whatever is absent is written as null.
 */
import { readBool, readMap, readText, type JsonMap } from '@app/utils/strict_json';
import { AppPlatform, StoreInfo } from '@app/global_modules/remote_config/domain/entities/store_info';

export class AppPlatformModel extends AppPlatform {
  static fromMap(map: JsonMap): AppPlatformModel {
    // The order must follow the base constructor: min_version, version and store_url are all
    // texts, so the compiler would not notice a swap.
    return new AppPlatformModel(
      readText(map, 'min_version'),
      readText(map, 'version'),
      readBool(map, 'check_update'),
      readText(map, 'store_url'),
    );
  }

  toMap(): JsonMap {
    return {
      min_version: this.minVersion ?? null,
      version: this.version ?? null,
      check_update: this.checkUpdate ?? null,
      store_url: this.storeUrl ?? null,
    };
  }
}

/**
 * A missing platform gives undefined, so an answer that names just ios still reads. A value that
 * is not an object, such as "x", throws and fails the whole configuration.
 */
function readPlatform(map: JsonMap, key: string): AppPlatformModel | undefined {
  const platform = readMap(map, key);
  return platform && AppPlatformModel.fromMap(platform);
}

export class StoreInfoModel extends StoreInfo {
  /**
   * Narrowed so that toMap can call the platform model's own toMap; declare keeps the values the
   * base constructor set.
   */
  declare readonly android?: AppPlatformModel;
  declare readonly ios?: AppPlatformModel;

  static fromMap(map: JsonMap): StoreInfoModel {
    return new StoreInfoModel(readPlatform(map, 'android'), readPlatform(map, 'ios'));
  }

  toMap(): JsonMap {
    return { android: this.android?.toMap() ?? null, ios: this.ios?.toMap() ?? null };
  }
}
