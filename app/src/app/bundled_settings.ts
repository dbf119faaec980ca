/** The settings this build was made with (see the README's table). */
export const buildSettings = __BUILD_SETTINGS__;
export const appVersion = __APP_VERSION__;
export const appBuildNumber = __APP_BUILD_NUMBER__;
