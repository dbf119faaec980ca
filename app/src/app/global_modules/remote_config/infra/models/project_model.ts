/*
 * Converts the project block between its wire keys and typed values. Missing values stay undefined
 * in memory and are written as null, except for the cashback receiver, which falls back to
 * notFound and so can be written by name without a check.
 */
import { CashbackTransferReceiver } from '@app/global_modules/business_settings/domain/entities/cashback_transfer_receiver';
import { readBool, readInteger, readReal, readText, type JsonMap } from '@app/utils/strict_json';
import { Project } from '@app/global_modules/remote_config/domain/entities/project';

export class ProjectModel extends Project {
  static fromMap(map: JsonMap): ProjectModel {
    // The arguments are positional, and cashback, giftcard and banner are all booleans, so
    // swapping two of them would still compile but mix up the flags.
    return new ProjectModel(
      CashbackTransferReceiver.fromName(readText(map, 'cashback_transfer_receiver')),
      readInteger(map, 'id'),
      readText(map, 'web_domain'),
      readBool(map, 'cashback'),
      readBool(map, 'giftcard'),
      readReal(map, 'cashback_requestable_amount'),
      readBool(map, 'banner'),
    );
  }

  toMap(): JsonMap {
    return {
      id: this.id ?? null,
      web_domain: this.webDomain ?? null,
      cashback: this.cashback ?? null,
      giftcard: this.giftcard ?? null,
      cashback_transfer_receiver: this.cashbackTransferReceiver.name,
      cashback_requestable_amount: this.cashbackRequestableAmount ?? null,
      banner: this.banner ?? null,
    };
  }
}
