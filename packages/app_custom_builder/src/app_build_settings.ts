import {
  optionalText,
  optionalTruthValue,
  parseJsonMap,
  requireText,
  type JsonMap,
} from './json_reading';

const WHAT = 'build settings';
const TRUTH_VALUE_KEYS = new Set(['support', 'use_google_jks']);

/** The values of the build settings file that the app uses. */
export class AppBuildSettings {
  constructor(
    readonly support?: boolean,
    readonly supportUrl?: string,
    readonly helpCenterUrl?: string,
    readonly inngageToken?: string,
  ) {}

  static fromJson(text: string): AppBuildSettings {
    return AppBuildSettings.fromMap(parseJsonMap(text, WHAT));
  }

  /**
   * The file also carries the build's naming, colours, store and service identifiers; each is only
   * type-checked: text or absent, except "use_google_jks" (true/false or absent) and "api_secret"
   * (a required text).
   */
  static fromMap(map: JsonMap): AppBuildSettings {
    requireText(map, 'api_secret', WHAT);
    for (const key of Object.keys(map)) {
      if (TRUTH_VALUE_KEYS.has(key)) optionalTruthValue(map, key, WHAT);
      else optionalText(map, key, WHAT);
    }
    return new AppBuildSettings(
      optionalTruthValue(map, 'support', WHAT),
      optionalText(map, 'support_url', WHAT),
      optionalText(map, 'help_center_url', WHAT),
      optionalText(map, 'inngage_token', WHAT),
    );
  }
}
