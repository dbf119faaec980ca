/*
 * Draws static shimmer blocks with fixed heights, the two bars taking their widths from the
 * screen.
 */
import type { ReactNode } from 'react';
import { ContainerShimmer, screenWidth } from 'orvanto_widgets';
import './global_widgets.css';

/** The logo's loading placeholder: a shimmering square and two bars. */
export function LogoSkeleton(): ReactNode {
  // `aria-hidden` keeps these purely decorative shapes out of what a screen reader announces.
  return (
    <div className="logo-skeleton" aria-hidden="true">
      <ContainerShimmer width={56} height={56} radius={15} />
      <div className="logo-skeleton-lines">
        <ContainerShimmer width={screenWidth(0.5)} height={14} radius={4} />
        <ContainerShimmer width={screenWidth(0.3)} height={14} radius={4} margin="5px 0 0" />
      </div>
    </div>
  );
}
