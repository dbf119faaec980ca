declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;
declare const __BUILD_SETTINGS__: {
  PLATFORM_ORIGIN: string;
  VIACEP_ORIGIN: string;
  GEOCODER_ORIGIN: string;
  AES_KEY: string;
  AES_IV: string;
  DEVELOPER_BUILD: boolean;
  BIOMETRIC_KIND: string;
  REQUEST_TIMEOUT_MS?: number;
};
