export { AppVariable } from './app_variable';
export { AppLauncherSettings } from './app_launcher_settings';
export { Environment } from './environment';
export { AppBuildSettings } from './app_build_settings';
export { ColorSchemeVar } from './color_scheme_var';
export { SettingsFormatError, isJsonMap, parseJsonMap, requireText, type JsonMap } from './json_reading';
export {
  SHIPPED_FILE_NAMES,
  type ShippedFileName,
  type ShippedFiles,
  ShippedFilesImpl,
  shippedFiles,
  loadAppBuildSettings,
  loadColorScheme,
} from './shipped_files';
