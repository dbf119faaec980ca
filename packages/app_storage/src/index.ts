export { type AppStorage, AppStorageImpl, factoryAppStorage } from './app_storage';
export { StorageManager } from './storage_manager';
export { StorageKeys, type StorageKey, storageKeepList } from './storage_keys';
export { LocalContainer, openDefaultContainer, STORAGE_PREFIX } from './local_container';
export { isText, isTruthValue, isStoredMap, isStoredList } from './stored_value_checks';
