import type { CSSProperties, ReactNode } from 'react';
import './shimmers.css';

export interface ContainerShimmerProps {
  width: number | string;
  height: number | string;
  radius: number;
  margin?: CSSProperties['margin'];
  className?: string;
}

/** The brick of every skeleton: a grey rounded block under a left-to-right shimmer. */
export function ContainerShimmer({ width, height, radius, margin, className }: ContainerShimmerProps): ReactNode {
  return (
    <span
      className={className ? `kit-shimmer ${className}` : 'kit-shimmer'}
      aria-hidden="true"
      style={{ width, height, borderRadius: radius, margin }}
    />
  );
}
