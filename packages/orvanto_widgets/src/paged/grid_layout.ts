import type { CSSProperties } from 'react';

/** A grid with a fixed number of columns (or rows, when horizontal) across. */
export interface GridLayout {
  crossAxisCount: number;
  mainAxisSpacing: number;
  crossAxisSpacing: number;
  /** Cross-axis extent over main-axis extent of a tile. */
  childAspectRatio: number;
}

export type ScrollDirection = 'vertical' | 'horizontal';

/** The layout every grid of the app uses. */
export const twoColumnGrid: GridLayout = { crossAxisCount: 2, mainAxisSpacing: 16, crossAxisSpacing: 16, childAspectRatio: 0.72 };

export function gridStyle(layout: GridLayout, direction: ScrollDirection): CSSProperties {
  const horizontal = direction === 'horizontal';
  return {
    '--kit-grid-count': layout.crossAxisCount,
    '--kit-grid-row-gap': `${horizontal ? layout.crossAxisSpacing : layout.mainAxisSpacing}px`,
    '--kit-grid-column-gap': `${horizontal ? layout.mainAxisSpacing : layout.crossAxisSpacing}px`,
    '--kit-grid-ratio': layout.childAspectRatio,
  } as CSSProperties;
}
