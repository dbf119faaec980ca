/*
 * Draws the top of a coupon's details: partner logo and name, title, and the cashback and benefit
 * badges. CouponHeader asks cashbackBadgeText for the badge's text and leaves the badge out when
 * there is none, while a missing name or title becomes an empty text. The only state is the logo's
 * note that its image failed.
 */
import { useState, type ReactNode } from 'react';
import { showCurrency } from '@app/functions/currency';
import { MaterialIcons } from '@app/design_system/icons';
import { CustomBadge } from '@app/modules/organization';
import { CashbackType } from '../../../../domain/entities/cashback_type';
import type { CouponDetails } from '../../../../domain/entities/coupon_details';
import { CouponType } from '../../../../domain/entities/coupon_type';

/** "+2,5% de cashback", or for a fixed cashback the money it gives, "+R$ 10,00 de cashback"; none without a cashback above 0. */
export function cashbackBadgeText(details: CouponDetails): string | undefined {
  const cashback = details.cashback;
  // Written as a negation so that NaN is refused too, which a test for "0 or less" would let
  // through.
  if (!cashback || !(cashback.value > 0)) return undefined;
  // Only the fixed type is shown as money; any other type falls through to the percent text.
  if (cashback.type === CashbackType.fixed) return `+${showCurrency(cashback.value)} de cashback`;
  return `+${details.cashbackValueText ?? ''}% de cashback`;
}

export function CouponLogo({ url }: { url: string | undefined }): ReactNode {
  // Set when the image can't load; the img is then removed and the empty box stays, so no
  // broken-image mark shows.
  const [failed, setFailed] = useState(false);
  return (
    <div className="coupon-logo">
      {url && !failed ? <img src={url} alt="" onError={() => setFailed(true)} /> : null}
    </div>
  );
}

export function CasbackBadge({ text }: { text: string }): ReactNode {
  return (
    <span className="coupon-cashback-badge" data-testid="coupon_cashback_badge">
      {text}
    </span>
  );
}

export function CouponHeader({ details }: { details: CouponDetails }): ReactNode {
  const cashback = cashbackBadgeText(details);
  return (
    <header className="coupon-header">
      <CouponLogo url={details.organization?.logoImageSmall} />
      <span className="coupon-header-partner">{details.organization?.name ?? ''}</span>
      <h1 className="coupon-header-title">{details.title ?? ''}</h1>
      <div className="coupon-header-badges">
        {cashback ? <CasbackBadge text={cashback} /> : null}
        <span className="coupon-benefit-badge">
          <CustomBadge text="Benefício" visible={details.couponType === CouponType.benefit} color="#757575" icon={MaterialIcons.attachMoney} />
        </span>
      </div>
    </header>
  );
}
