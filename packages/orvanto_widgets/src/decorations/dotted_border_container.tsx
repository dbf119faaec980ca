import type { CSSProperties, ReactNode } from 'react';
import './decorations.css';

export interface DottedBorderContainerProps {
  margin?: CSSProperties['margin'];
  borderColor: string;
  /** Lengths of dash and gap in turn. */
  dashPattern: readonly number[];
  children: ReactNode;
  width: number | string;
  height: number | string;
  testId?: string;
}

/** A box with a dashed rounded border (radius 10, stroke 1, 2 of padding) around a centred child. */
export function DottedBorderContainer({
  margin,
  borderColor,
  dashPattern,
  children,
  width,
  height,
  testId,
}: DottedBorderContainerProps): ReactNode {
  return (
    <div className="kit-dotted-border" style={{ margin, width }} data-testid={testId}>
      <svg className="kit-dotted-border-line" aria-hidden="true" focusable="false">
        <rect
          x="0.5"
          y="0.5"
          rx="10"
          ry="10"
          fill="none"
          stroke={borderColor}
          strokeWidth="1"
          strokeDasharray={dashPattern.join(' ')}
        />
      </svg>
      <div className="kit-dotted-border-content" style={{ height }}>
        {children}
      </div>
    </div>
  );
}
