import type { ReactNode } from 'react';

export interface FlexibleSpaceSliverAppBarProps {
  image: ReactNode;
  title: string;
  overlay?: ReactNode;
  /** The bar's height now, between the toolbar's and the expanded one. */
  height: number;
  expandedHeight: number;
  toolbarHeight: number;
}

/** The title shows once the bar has shrunk to this height. */
export const collapsedTitleHeight = 125;

/** How much the background still shows: it fades over the last two toolbar heights of the collapse. */
function backgroundOpacity(height: number, expandedHeight: number, toolbarHeight: number): number {
  const range = expandedHeight - toolbarHeight;
  if (range <= 0) return 1;
  const collapsed = (expandedHeight - height) / range;
  const fadeStart = Math.max(0, 1 - (toolbarHeight * 2) / range);
  if (collapsed <= fadeStart) return 1;
  return Math.max(0, 1 - (collapsed - fadeStart) / (1 - fadeStart));
}

/** The collapsing bar's content: the image with the overlay over it, and the title once collapsed. */
export function FlexibleSpaceSliverAppBar({ image, title, overlay, height, expandedHeight, toolbarHeight }: FlexibleSpaceSliverAppBarProps): ReactNode {
  const titleShown = height <= collapsedTitleHeight;
  return (
    <div className="flexible-space">
      <div
        className="flexible-space-background"
        style={{
          height: expandedHeight,
          transform: `translateY(${-(expandedHeight - height) / 2}px)`,
          opacity: backgroundOpacity(height, expandedHeight, toolbarHeight),
        }}
      >
        <div className="flexible-space-image">{image}</div>
        {overlay !== undefined && <div className="flexible-space-overlay">{overlay}</div>}
      </div>
      <p className="flexible-space-title" style={{ opacity: titleShown ? 1 : 0 }} aria-hidden={!titleShown} data-shown={titleShown}>
        {title}
      </p>
    </div>
  );
}
