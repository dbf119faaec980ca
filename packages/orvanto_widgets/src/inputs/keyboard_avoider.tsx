import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface KeyboardAvoiderProps {
  /** The scroll area. */
  children: ReactNode;
}

const KEYBOARD_SPACE = 50;

/** The bottom of what the member sees: the visual viewport shrinks while the on-screen keyboard is open. */
function visibleBottom(): number {
  const viewport = window.visualViewport;
  return viewport ? viewport.offsetTop + viewport.height : window.innerHeight;
}

/** Leaves 50 of space under its scroll area while the keyboard covers the screen's bottom edge. */
export function KeyboardAvoider({ children }: KeyboardAvoiderProps): ReactNode {
  const [bottomPadding, setBottomPadding] = useState(0);
  const boxRef = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    let frame = 0;
    const measure = (): void => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const box = boxRef.current;
        if (!box) return;
        const endsAtBottom = Math.abs(box.getBoundingClientRect().bottom - visibleBottom()) < 1;
        setBottomPadding(endsAtBottom ? 0 : KEYBOARD_SPACE);
      });
    };
    const viewport = window.visualViewport;
    viewport?.addEventListener('resize', measure);
    window.addEventListener('resize', measure);
    return () => {
      cancelAnimationFrame(frame);
      viewport?.removeEventListener('resize', measure);
      window.removeEventListener('resize', measure);
    };
  }, []);

  return (
    <div
      ref={boxRef}
      className="keyboard-avoider"
      style={{ paddingBottom: bottomPadding, transition: 'padding-bottom 100ms ease-out' }}
    >
      {children}
    </div>
  );
}
