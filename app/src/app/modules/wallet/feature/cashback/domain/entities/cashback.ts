/*
 * Plain read-only values for the cashback feature, which the infra models extend with their JSON
 * readers.
 */
import type { CashbackTransactionStatus } from './cashback_transaction_status';

/**
 * Either amount can be missing on its own; undefined means that none was given, which is not the
 * same as 0.
 */
export class CashbackBalance {
  constructor(
    readonly approvedAmount?: number,
    readonly pendingAmount?: number,
  ) {}
}

/** One cashback of one purchase. */
export class CashbackTransaction {
  constructor(
    readonly id: number,
    readonly cashbackAmount: number,
    readonly createdAt: Date,
    readonly organizationName: string,
    readonly status: CashbackTransactionStatus,
  ) {}
}

/** One step of a cashback's status history. */
export class CashbackTransactionDetails {
  constructor(
    readonly createdAt: Date,
    readonly status: CashbackTransactionStatus,
  ) {}
}
