/*
 * Carries an update check's result: its kind and store page.
 */
import type { UpdateType } from './update_type';

export class UpdateAlertSettings {
  constructor(
    readonly storeUrl: string | undefined,
    readonly updateType: UpdateType,
  ) {}
}
