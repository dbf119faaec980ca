import { DoubleExtension } from '@app/functions/currency';
import type { Discount } from '@app/modules/coupon/domain/entities/discount';
import { DiscountType } from '@app/modules/coupon/domain/entities/discount_type';
import type { BranchTypes } from './branch_types';

/** The best cashback of a partner; only its value is kept. */
export class HighestCashback {
  constructor(readonly value: number) {}
}

/** A partner as the version-2 partner, search and coupon-detail answers send it. */
export class OrganizationDetails {
  readonly id?: number;
  readonly description?: string;
  favorited?: boolean;
  readonly name?: string;
  readonly branchTypes?: readonly BranchTypes[];
  readonly logoImageLarge?: string;
  readonly logoImageSmall?: string;
  readonly topBackgroundImageLarge?: string;
  readonly topBackgroundImageSmall?: string;
  readonly highestDiscount?: Discount;
  readonly highestCashback?: HighestCashback;
  readonly distance: number;

  constructor(fields: Partial<OrganizationDetails> = {}) {
    Object.assign(this, fields);
    this.distance = fields.distance ?? 0;
  }

  /** "Até 10 % Off", "Até R$ 25,00 Off", or empty when there is no positive discount of a known kind. */
  get highestDiscountText(): string {
    const discount = this.highestDiscount;
    const value = discount?.value ?? 0;
    if (!discount || !(value > 0)) return '';
    if (discount.type === DiscountType.percent) return `Até ${DoubleExtension.formatNumericValue(value)} % Off`;
    if (discount.type === DiscountType.fixed) return `Até R$ ${DoubleExtension.toSimpleCurrency(value)} Off`;
    return '';
  }

  /** The cashback as "5,0" or "7,5"; absent when the partner has none. */
  get cashbackValueText(): string | undefined {
    return this.highestCashback && DoubleExtension.toDecimalText(this.highestCashback.value);
  }

  get distanceInKm(): string {
    return `${DoubleExtension.toDecimalText(this.distance)} Km`;
  }
}
