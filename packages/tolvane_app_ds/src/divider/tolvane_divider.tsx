import type { ReactNode } from 'react';

export interface TolvaneDividerProps {
  height?: number;
  /** A CSS length (a number is pixels); full width when absent. */
  width?: number | string;
  thickness?: number;
  /** A CSS colour. */
  color?: string;
}

export function TolvaneDivider({ height = 1, width = '100%', thickness = 1, color = '#d0d5dd' }: TolvaneDividerProps): ReactNode {
  return (
    <div style={{ width, height, display: 'flex', alignItems: 'center' }}>
      <hr style={{ width: '100%', margin: 0, border: 0, borderTop: `${thickness}px solid ${color}` }} />
    </div>
  );
}
