/*
 * Holds the debug and release values read from decrypted JSON text. `fromJson` parses the text and
 * leaves the shape check to `fromMap`, which fails unless both sets are present. `toMap` writes
 * the same keys back, so its result can go through `fromMap` again.
 */
import { AppVariable } from './app_variable';
import { parseJsonMap, requireMap, type JsonMap } from './json_reading';

/** The decrypted launcher settings: one set of values per environment. */
export class AppLauncherSettings {
  constructor(
    readonly debug: AppVariable,
    readonly release: AppVariable,
  ) {}

  static fromJson(text: string): AppLauncherSettings {
    return AppLauncherSettings.fromMap(parseJsonMap(text, 'launcher settings'));
  }

  static fromMap(map: JsonMap): AppLauncherSettings {
    return new AppLauncherSettings(
      AppVariable.fromMap(requireMap(map, 'debug', 'launcher settings')),
      AppVariable.fromMap(requireMap(map, 'release', 'launcher settings')),
    );
  }

  toMap(): { debug: ReturnType<AppVariable['toMap']>; release: ReturnType<AppVariable['toMap']> } {
    return { debug: this.debug.toMap(), release: this.release.toMap() };
  }
}
