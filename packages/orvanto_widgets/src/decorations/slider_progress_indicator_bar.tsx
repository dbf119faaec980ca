import type { ReactNode } from 'react';
import './decorations.css';

export interface SliderProgressIndicatorBarProps {
  /** From 0. */
  currentIndex: number;
  count: number;
  color: string;
}

/** The carousel's page dots: the current one long and coloured, the others short and grey. */
export function SliderProgressIndicatorBar({ currentIndex, count, color }: SliderProgressIndicatorBarProps): ReactNode {
  return (
    <div className="kit-slider-dots" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className="kit-slider-dot"
          data-current={index === currentIndex ? 'true' : undefined}
          style={index === currentIndex ? { width: 50, backgroundColor: color } : undefined}
        />
      ))}
    </div>
  );
}
