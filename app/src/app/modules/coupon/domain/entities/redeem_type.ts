import { lookupByName } from './lookup';

export class RedeemType {
  static readonly qrcode = new RedeemType('qrcode');
  static readonly none = new RedeemType('none');

  static readonly values: readonly RedeemType[] = [RedeemType.qrcode, RedeemType.none];

  private constructor(readonly name: string) {}

  /** No fallback: any other text fails. */
  static fromName(name: string | null | undefined): RedeemType {
    return lookupByName('redeem type', RedeemType.values, name);
  }

  toString(): string {
    return this.name;
  }
}
