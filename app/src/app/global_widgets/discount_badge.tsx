/*
 * Shows a text and picks its font size by measuring the element before the browser paints. Sizes
 * are tried on the element itself, then the chosen one is kept in state so that later renders
 * agree with it.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './global_widgets.css';

export interface DiscountBadgeProps {
  text: string;
}

const largestSize = 14;
const smallestSize = 12;

/** A discount text in white on the primary colour, shrunk to fit its box down to size 12. */
export function DiscountBadge({ text }: DiscountBadgeProps): ReactNode {
  const textRef = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState(largestSize);
  useLayoutEffect(() => {
    const element = textRef.current;
    if (!element) return;
    let size = largestSize;
    // Starts again from the largest size, so a shorter text can grow back.
    element.style.fontSize = `${size}px`;
    // Tries 14, 13, then 12; a text still too wide at 12 stays at 12.
    while (size > smallestSize && element.scrollWidth > element.clientWidth) {
      size -= 1;
      element.style.fontSize = `${size}px`;
    }
    setFontSize(size);
  }, [text]);
  return (
    <div className="discount-badge">
      <span ref={textRef} className="discount-badge-text" style={{ fontSize }}>
        {text}
      </span>
    </div>
  );
}
