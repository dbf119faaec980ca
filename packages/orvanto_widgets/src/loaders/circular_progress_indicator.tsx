/*
 * Draws the ring as a single SVG circle whose dash pattern leaves part of it open.
 */
import type { ReactNode } from 'react';
import { KitColors } from '../kit_theme/kit_colors';
import './loaders.css';

export interface CircularProgressIndicatorProps {
  strokeWidth?: number;
  size?: number;
  color?: string;
  label?: string;
}

/** A spinning ring, in the theme's primary colour unless told otherwise. */
export function CircularProgressIndicator({
  strokeWidth = 4,
  size = 36,
  color = KitColors.primary,
  label = 'Carregando',
}: CircularProgressIndicatorProps): ReactNode {
  // A stroke straddles its path, so half its width is kept free on each side: 36 and 4 give 16.
  const radius = (size - strokeWidth) / 2;
  // The dash covers 70% of this length and the gap a full turn, so only one arc shows.
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      className="kit-circular-progress"
      role="progressbar"
      aria-label={label}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}
