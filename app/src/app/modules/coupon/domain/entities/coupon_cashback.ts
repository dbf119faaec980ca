import { showCurrency } from '@app/functions/currency';
import { CashbackType } from './cashback_type';

export class CouponCashback {
  constructor(
    readonly type: CashbackType,
    readonly value: number,
  ) {}

  toString(): string {
    if (this.type === CashbackType.percent) return `${Math.trunc(this.value)} % de cashback`;
    return `${showCurrency(this.value)} de cashback`;
  }
}
