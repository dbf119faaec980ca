import type { AppStorage } from './app_storage';
import { storageKeepList } from './storage_keys';

export class StorageManager {
  constructor(private readonly storage: AppStorage) {}

  /** Removes every key of ours not on the keep-list, one at a time; a failed removal ends the purge. */
  async removeUnusedCache(): Promise<void> {
    for (const key of this.storage.keys) {
      if (!storageKeepList.includes(key)) await this.storage.remove(key);
    }
  }
}
