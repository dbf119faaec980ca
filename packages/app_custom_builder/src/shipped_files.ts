/*
 * Fetches the settings files served with the app and turns two of them into typed models. The
 * loaders take any ShippedFiles, with the shared HTTP reader as default, and pass its text to the
 * model's `fromJson`.
 */
import { AppBuildSettings } from './app_build_settings';
import { ColorSchemeVar } from './color_scheme_var';

export const SHIPPED_FILE_NAMES = ['app_build_settings.json', 'app_launcher_settings.json', 'environment.json', 'color_scheme.json'] as const;

/**
 * Derived from the list above, so adding a name there extends this type too.
 */
export type ShippedFileName = (typeof SHIPPED_FILE_NAMES)[number];

/** The settings files shipped with the build, read as text. */
export interface ShippedFiles {
  read(name: ShippedFileName): Promise<string>;
}

/** The build serves the shipped files under "/assets/config/". */
export class ShippedFilesImpl implements ShippedFiles {
  constructor(private readonly basePath = '/assets/config/') {}

  async read(name: ShippedFileName): Promise<string> {
    const address = new URL(this.basePath + name, globalThis.location?.href);
    const response = await fetch(address);
    // `fetch` also resolves for a 404 or 500, so without this check an error page would reach the
    // JSON parser.
    if (!response.ok) throw new Error(`shipped file ${name} not found (${response.status})`);
    return response.text();
  }
}

export const shippedFiles: ShippedFiles = new ShippedFilesImpl();

export async function loadAppBuildSettings(files: ShippedFiles = shippedFiles): Promise<AppBuildSettings> {
  return AppBuildSettings.fromJson(await files.read('app_build_settings.json'));
}

export async function loadColorScheme(files: ShippedFiles = shippedFiles): Promise<ColorSchemeVar> {
  return ColorSchemeVar.fromJson(await files.read('color_scheme.json'));
}
