/*
 * Places eight balls evenly on a circle and staggers their CSS animation by index, so the motion
 * needs no timers or state here.
 */
import type { CSSProperties, ReactNode } from 'react';
import { KitColors } from '../kit_theme/kit_colors';
import './loaders.css';

export interface BallSpinLoaderProps {
  width: number;
  height: number;
  /** The balls' colours in turn; the theme's primary colour when absent. */
  colors?: readonly string[];
  testId?: string;
  label?: string;
}

const balls = 8;
const strokeWidth = 4;

/** The ball-spin-fade loading animation, centred in a box of the given size; it never pauses. */
export function BallSpinLoader({ width, height, colors, testId, label = 'Carregando' }: BallSpinLoaderProps): ReactNode {
  // An empty list also falls back to the primary colour; otherwise the modulo by its length would
  // give no colour.
  const palette = colors && colors.length > 0 ? colors : [KitColors.primary];
  const diameter = Math.min(width, height);
  // A 40px box gives 8px balls on a radius of 16; below 20px the balls stay at 4px.
  const ball = Math.max(strokeWidth, diameter / 5);
  const radius = (diameter - ball) / 2;
  return (
    <span
      className="kit-ball-spin-loader"
      role="progressbar"
      aria-label={label}
      data-testid={testId}
      style={{ width, height }}
    >
      <span className="kit-ball-spin-ring" style={{ width: diameter, height: diameter }}>
        {Array.from({ length: balls }, (_, index) => {
          // Index 0 sits at the top and the rest follow clockwise, so index 2 is at the right.
          const angle = (index / balls) * 2 * Math.PI;
          // Delays run from -1000ms to -125ms; being negative, they start each ball partway
          // through its cycle.
          const style: CSSProperties = {
            width: ball,
            height: ball,
            left: diameter / 2 + radius * Math.sin(angle) - ball / 2,
            top: diameter / 2 - radius * Math.cos(angle) - ball / 2,
            backgroundColor: palette[index % palette.length],
            animationDelay: `${(index / balls - 1) * 1000}ms`,
          };
          return <span key={index} className="kit-ball-spin-ball" style={style} />;
        })}
      </span>
    </span>
  );
}
