/*
 * Shows a header button that opens and closes a text, with the open state held by the owner. A
 * click passes the opposite value to the owner, and the tile changes once it is rendered again
 * with it. The text stays mounted while closed, so its height is known before opening and the body
 * can move between two pixel values.
 */
import { useId, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { KitIcons } from '../icons/kit_icons';
import './tiles.css';

export interface CustomExpandedTileProps {
  title: string;
  text: string;
  expanded: boolean;
  /** Called with the value the owner should now hold; the owner rebuilds the tile. */
  onToggle: (expanded: boolean) => void;
  margin?: CSSProperties['margin'];
  testId?: string;
}

/**
 * Returns a ref to put on a paragraph and that paragraph's full content height, which is 0 until
 * the first measurement.
 */
function useMeasuredHeight(): [RefObject<HTMLParagraphElement | null>, number] {
  const ref = useRef<HTMLParagraphElement>(null);
  const [height, setHeight] = useState(0);
  // A layout effect measures before the browser paints, so a tile that starts open does not first
  // appear with height 0.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const measure = (): void => setHeight(element.scrollHeight);
    measure();
    // The text's height changes when a new width rewraps it, so it is measured again on each
    // resize.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, height];
}

/** A title that opens and closes a text below it, animated over 300 ms. */
export function CustomExpandedTile({ title, text, expanded, onToggle, margin, testId }: CustomExpandedTileProps): ReactNode {
  const [textRef, measured] = useMeasuredHeight();
  const bodyId = useId();
  const Icon = expanded ? KitIcons.expandLess : KitIcons.expandMore;
  return (
    <div className="kit-expanded-tile" style={{ margin }} data-testid={testId}>
      <button
        type="button"
        className="kit-expanded-tile-header kit-ripple"
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => onToggle(!expanded)}
      >
        <span className="kit-expanded-tile-title">{title}</span>
        <Icon size={25} color="#191919" />
      </button>
      <div
        id={bodyId}
        className="kit-expanded-tile-body"
        aria-hidden={!expanded}
        style={{ height: expanded ? measured : 0, marginTop: expanded ? 8 : 0 }}
      >
        <p ref={textRef} className="kit-expanded-tile-text">
          {text}
        </p>
      </div>
    </div>
  );
}
