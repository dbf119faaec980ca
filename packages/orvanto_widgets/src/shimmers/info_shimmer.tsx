/*
 * Draws the information box's placeholder, hidden from assistive technology: a 20 px block with
 * radius 10, hence a circle, and two bars whose widths come from screenWidth, 0.65 then 0.4.
 */
import type { ReactNode } from 'react';
import { screenWidth } from '../kit_theme/screen';
import { ContainerShimmer } from './container_shimmer';
import './shimmers.css';

/** The skeleton of the information box. */
export function InfoShimmer(): ReactNode {
  return (
    <div className="kit-info-box" aria-hidden="true">
      <ContainerShimmer width={20} height={20} radius={10} />
      <div className="kit-info-shimmer-lines">
        <ContainerShimmer width={screenWidth(0.65)} height={12} radius={4} />
        <ContainerShimmer width={screenWidth(0.4)} height={12} radius={4} />
      </div>
    </div>
  );
}
