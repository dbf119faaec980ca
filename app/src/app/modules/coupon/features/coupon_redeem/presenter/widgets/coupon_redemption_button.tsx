/*
 * Draws the bar that holds the redeem button. It keeps no state: the parent sets both its height
 * and whether a redemption is loading.
 */
import type { ReactNode } from 'react';
import { BallSpinLoader, KitColors, PrimaryButton } from 'orvanto_widgets';

export interface CouponRedemptionButtonProps {
  /**
   * At 0 the bar stays in the page but its button is not rendered, so it cannot be tapped or
   * focused before the bar has risen.
   */
  height: number;
  onTap: () => void;
  loading: boolean;
}

/** The details page's bottom bar; it rises into view with the details and ignores taps while loading. */
export function CouponRedemptionButton({ height, onTap, loading }: CouponRedemptionButtonProps): ReactNode {
  return (
    <div className="coupon-redemption-bar" style={{ height }} data-testid="coupon_redemption_bar">
      {height > 0 ? (
        <PrimaryButton
          height={50}
          testId="go_to_store_button"
          text={loading ? 'Carregando' : 'Resgatar'}
          backgroundColor={loading ? KitColors.grey500 : KitColors.primary}
          leading={loading ? <BallSpinLoader width={20} height={20} colors={[KitColors.white]} /> : undefined}
          onTap={loading ? undefined : onTap}
        />
      ) : null}
    </div>
  );
}
