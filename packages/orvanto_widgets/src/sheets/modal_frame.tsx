import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { navigatorKey, useIsCurrentRoute } from 'route_adapter';
import './sheets.css';

export interface ModalFrameProps {
  placement: 'bottom' | 'center';
  role?: 'dialog' | 'alertdialog';
  /** The accessible name; without it the first heading inside names the modal. */
  label?: string;
  /** The id of the element that describes the modal (a dialog's message). */
  describedBy?: string;
  /** A tap on the surround; nothing happens without it. */
  onBarrierTap?: () => void;
  panelClassName?: string;
  panelStyle?: CSSProperties;
  testId?: string;
  children: ReactNode;
}

const focusableSelector =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(panel: HTMLElement): HTMLElement[] {
  return [...panel.querySelectorAll<HTMLElement>(focusableSelector)];
}

/**
 * The surround and panel of a sheet or dialog shown as a stack entry: modal for assistive technology,
 * focus moves in when it opens and back to where it was when it closes, and Escape acts as the back button.
 */
export function ModalFrame({
  placement,
  role = 'dialog',
  label,
  describedBy,
  onBarrierTap,
  panelClassName,
  panelStyle,
  testId,
  children,
}: ModalFrameProps): ReactNode {
  const panelRef = useRef<HTMLDivElement>(null);
  const isTop = useIsCurrentRoute();
  const headingId = useId();
  // Taken while rendering, before the page below turns inert and loses its focus.
  const [opener] = useState(() => (document.activeElement instanceof HTMLElement ? document.activeElement : null));

  useLayoutEffect(() => {
    const panel = panelRef.current;
    if (!panel || label !== undefined) return;
    const heading = panel.querySelector<HTMLElement>('h1, h2, h3, h4, [data-modal-title]');
    if (!heading) return;
    if (!heading.id) heading.id = headingId;
    panel.setAttribute('aria-labelledby', heading.id);
  }, [label, headingId]);

  useEffect(() => {
    const panel = panelRef.current;
    if (panel) (focusables(panel)[0] ?? panel).focus({ preventScroll: true });
    return () => {
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [opener]);

  useEffect(() => {
    if (!isTop) return undefined;
    const onKeyDown = (event: globalThis.KeyboardEvent): void => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      navigatorKey.currentState.handleBack();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isTop]);

  // Tab stays inside: the pages below are inert, this only wraps around the panel's ends.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const panel = panelRef.current;
    if (event.key !== 'Tab' || !panel) return;
    const items = focusables(panel);
    const first = items[0];
    const last = items[items.length - 1];
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  };

  return (
    <div className={`kit-modal kit-modal-${placement}`}>
      <div className="kit-modal-barrier" aria-hidden="true" onClick={onBarrierTap} />
      <div
        ref={panelRef}
        role={role}
        aria-modal="true"
        aria-label={label}
        aria-describedby={describedBy}
        tabIndex={-1}
        className={panelClassName ? `kit-modal-panel ${panelClassName}` : 'kit-modal-panel'}
        style={panelStyle}
        data-testid={testId}
        onKeyDown={onKeyDown}
      >
        {children}
      </div>
    </div>
  );
}
