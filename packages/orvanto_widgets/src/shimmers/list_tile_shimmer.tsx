/*
 * Draws a list tile's placeholder, hidden from assistive technology. The 32 px block has radius
 * 16, half its side, so it is a circle; the first bar takes the full width of its container and
 * the second screenWidth(0.3).
 */
import type { CSSProperties, ReactNode } from 'react';
import { screenWidth } from '../kit_theme/screen';
import { ContainerShimmer } from './container_shimmer';
import './shimmers.css';

export interface ListTileShimmerProps {
  margin?: CSSProperties['margin'];
}

/** The skeleton of a list tile: a round leading block and two bars. */
export function ListTileShimmer({ margin }: ListTileShimmerProps): ReactNode {
  return (
    <div className="kit-list-tile-shimmer" aria-hidden="true" style={{ margin }}>
      <ContainerShimmer width={32} height={32} radius={16} />
      <div className="kit-list-tile-shimmer-lines">
        <ContainerShimmer width="100%" height={14} radius={4} />
        <ContainerShimmer width={screenWidth(0.3)} height={14} radius={4} />
      </div>
    </div>
  );
}
