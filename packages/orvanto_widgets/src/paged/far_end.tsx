import { useLayoutEffect, useRef, type ReactNode } from 'react';

export interface FarEndProps {
  /** Called each time the far end comes into sight. */
  onReached: () => void;
}

/**
 * A mark at the far end of a paged view: the bottom, or the right end of a horizontal grid. Seen through
 * the viewport, so it works whichever ancestor scrolls; the start of a view never counts.
 */
export function FarEnd({ onReached }: FarEndProps): ReactNode {
  const mark = useRef<HTMLSpanElement>(null);
  const reached = useRef(onReached);
  reached.current = onReached;
  // Watched from the commit that shows the mark, not from a task after it.
  useLayoutEffect(() => {
    const element = mark.current;
    if (!element) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) reached.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <span ref={mark} className="kit-paged-far-end" data-testid="paged_far_end" aria-hidden="true" />;
}
