/** Every key the app reads, writes or removes in the local store. */
export const StorageKeys = {
  authorization: 'authorization',
  cachedCredentials: '60c1c57470a1dba249513e7b9ad76111',
  biometricLoginStatus: 'biometric-login-status',
  remoteConfig: 'remote_config',
  bottomMenuItems: 'bottom_menu_items',
  devicePosition: 'device-position',
  token: 'token',
  lastUpdateCheck: 'last_update_check',
  bookingDate: 'booking_date',
  accountIsActive: 'account_is_active',
  lastUsedLat: 'lastUsedLat',
  lastUsedLng: 'lastUsedLng',
  lastUsedSearchLocation: 'lastUsedSearchLocation',
  uid: 'uid',
  client: 'client',
  accessToken: 'access-token',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** The keys that survive a start; every other key of ours is purged. */
export const storageKeepList: readonly string[] = [
  StorageKeys.remoteConfig,
  StorageKeys.devicePosition,
  StorageKeys.authorization,
  StorageKeys.cachedCredentials,
  StorageKeys.biometricLoginStatus,
  StorageKeys.bottomMenuItems,
  StorageKeys.token,
];
