/*
 * Turns JSON maps into wallet entities through the strict readers; the models add a fromMap
 * factory and no fields.
 */
import { readReal, readText, type JsonMap } from '@app/utils/strict_json';
import { requireDateTime } from '@app/modules/wallet/feature/cashback/infra/models/cashback_models';
import { Wallet, WalletOperation, WalletTransaction } from '../../domain/entities/wallet';

export class WalletModel extends Wallet {
  /** Any JSON number is an amount; none reads as 0. */
  static fromMap(map: JsonMap): WalletModel {
    return new WalletModel(readReal(map, 'balance') ?? 0);
  }
}

export class WalletTransactionModel extends WalletTransaction {
  /**
   * A missing amount becomes 0 and an unknown operation becomes none, while id and description may
   * stay undefined. The date has no fallback here: created_at goes through requireDateTime.
   */
  static fromMap(map: JsonMap): WalletTransactionModel {
    return new WalletTransactionModel(
      readText(map, 'id'),
      readReal(map, 'amount') ?? 0,
      WalletOperation.fromKeyName(readText(map, 'operation')),
      readText(map, 'description'),
      requireDateTime(map, 'created_at'),
    );
  }
}
