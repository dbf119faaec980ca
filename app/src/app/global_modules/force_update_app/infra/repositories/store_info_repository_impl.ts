/*
 * Stores the day of the last update check as formatted text and compares it with today's, so a
 * check is due once per calendar day.
 */
import { StorageKeys, isText, type AppStorage } from 'app_storage';
import { formatDate } from '@app/functions/date_format';
import type { StoreInfoRepository } from '@app/global_modules/force_update_app/domain/repositories/store_info_repository';

export class StoreInfoRepositoryImpl implements StoreInfoRepository {
  constructor(
    private readonly storage: AppStorage,
    private readonly now: () => Date = () => new Date(),
  ) {}

  get todayDate(): string {
    return formatDate(this.now());
  }

  get hasVerificationAvailable(): boolean {
    const lastCheck = this.storage.read(StorageKeys.lastUpdateCheck, isText);
    // Only inequality counts, so a stored day later than today also makes a check due.
    return lastCheck === undefined || lastCheck !== this.todayDate;
  }

  saveLastCheck(): Promise<void> {
    return this.storage.write(StorageKeys.lastUpdateCheck, this.todayDate);
  }
}
