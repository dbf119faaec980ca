declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;
/** The `DEVELOPER_BUILD` setting as a literal the bundler can fold. */
declare const __DEVELOPER_BUILD__: boolean;
declare const __BUILD_SETTINGS__: {
  PLATFORM_ORIGIN: string;
  VIACEP_ORIGIN: string;
  GEOCODER_ORIGIN: string;
  INNGAGE_ORIGIN: string;
  AES_KEY: string;
  AES_IV: string;
  DEVELOPER_BUILD: boolean;
  BIOMETRIC_KIND: string;
  REQUEST_TIMEOUT_MS?: number;
};
