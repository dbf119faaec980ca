/*
 * Draws placeholders in the layout of a coupon's details: a header block, then three tiles, each
 * with an icon, a heading bar and a number of text bars. CouponDetailsShimmer joins the pieces and
 * marks the whole as busy for assistive technology. Nothing here loads data or keeps state.
 */
import type { ReactNode } from 'react';
import { ContainerShimmer, type KitIcon } from 'orvanto_widgets';
import { CouponIcons } from '../../../../presenter/coupon_icons';

export function CouponHeaderShimmer(): ReactNode {
  return (
    <div className="coupon-header-shimmer">
      <ContainerShimmer width={80} height={80} radius={10} />
      <ContainerShimmer width={100} height={16} radius={4} />
      <ContainerShimmer width={150} height={22} radius={4} />
      <span className="coupon-header-shimmer-row">
        <ContainerShimmer width={120} height={16} radius={4} />
        <ContainerShimmer width={120} height={16} radius={4} />
      </span>
    </div>
  );
}

/**
 * Draws one bar per line under the heading. A random 0.25 gives a bar of 25% of the width, while
 * 0.03 gives 3%, which the max() lifts to 40 pixels wherever 3% is narrower.
 */
export function CustomListTileShimmer({ icon: Icon, lines }: { icon: KitIcon; lines: number }): ReactNode {
  return (
    <div className="coupon-tile-shimmer">
      <span className="coupon-tile-shimmer-head">
        <span className="kit-shimmer coupon-tile-shimmer-icon">
          <Icon color="#bdbdbd" />
        </span>
        <ContainerShimmer width={150} height={18} radius={4} />
      </span>
      {Array.from({ length: lines }, (_, index) => (
        // A width between 40 pixels and the whole line, drawn anew at each build.
        <ContainerShimmer key={index} width={`max(40px, ${Math.round(Math.random() * 100)}%)`} height={14} radius={4} />
      ))}
    </div>
  );
}

export function CouponDetailsShimmer({ testId }: { testId?: string }): ReactNode {
  return (
    <div className="coupon-details-shimmer" aria-busy="true" data-testid={testId}>
      <CouponHeaderShimmer />
      <CustomListTileShimmer icon={CouponIcons.description} lines={4} />
      <CustomListTileShimmer icon={CouponIcons.description} lines={10} />
      <CustomListTileShimmer icon={CouponIcons.calendar} lines={4} />
    </div>
  );
}
