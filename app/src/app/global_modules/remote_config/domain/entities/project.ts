/*
 * Holds the project's settings without checking them; the cashback transfer receiver comes first
 * because required parameters cannot follow optional ones.
 */
import type { CashbackTransferReceiver } from '@app/global_modules/business_settings/domain/entities/cashback_transfer_receiver';

export class Project {
  constructor(
    readonly cashbackTransferReceiver: CashbackTransferReceiver,
    readonly id?: number,
    readonly webDomain?: string,
    readonly cashback?: boolean,
    readonly giftcard?: boolean,
    readonly cashbackRequestableAmount?: number,
    readonly banner?: boolean,
  ) {}
}
