import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { TolvaneIcon, TolvaneIconStyle, TolvaneIcons } from 'tolvane_app_ds';
import { usePopOwnRoute, useRouteCanPop } from '../app_bar/route_can_pop';
import { FlexibleSpaceSliverAppBar } from './flexible_space_sliver_app_bar';
import './custom_sliver_bar.css';

export interface CustomSliversBarProps {
  expandedHeight?: number;
  image: ReactNode;
  /** Shown in the collapsed bar. */
  title: string;
  /** Laid over the image. */
  overlay?: ReactNode;
  /** Taken from the page's own route when absent. */
  canPop?: boolean;
}

const TOOLBAR_HEIGHT = 56;

/** The nearest ancestor that scrolls; the page itself otherwise. */
function scrollParent(element: HTMLElement): HTMLElement | Window {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return window;
}

function scrollOffset(scroller: HTMLElement | Window): number {
  // A window of another realm (a test's document) fails `instanceof Window`; read whichever offset it has.
  const offset = 'scrollY' in scroller ? scroller.scrollY : scroller.scrollTop;
  return Number.isFinite(offset) ? offset : 0;
}

/**
 * A pinned header at the top of a scroll area that shrinks from its expanded height to the toolbar's as
 * the area scrolls. The space it gives up stays as margin, so the content below does not jump.
 */
export function CustomSliversBar({ expandedHeight = 355, image, title, overlay, canPop }: CustomSliversBarProps): ReactNode {
  const barRef = useRef<HTMLElement | null>(null);
  const [height, setHeight] = useState(expandedHeight);
  const routeCanPop = useRouteCanPop();
  const popOwnRoute = usePopOwnRoute();
  const backShown = canPop ?? routeCanPop;

  useLayoutEffect(() => {
    const bar = barRef.current;
    if (!bar) return undefined;
    const scroller = scrollParent(bar);
    const update = (): void => setHeight(Math.max(TOOLBAR_HEIGHT, expandedHeight - scrollOffset(scroller)));
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    return () => scroller.removeEventListener('scroll', update);
  }, [expandedHeight]);

  return (
    <header
      ref={barRef}
      className="custom-slivers-bar"
      style={{ height, marginBottom: expandedHeight - height }}
      data-collapsed={height <= TOOLBAR_HEIGHT || undefined}
      data-back-shown={backShown || undefined}
    >
      <FlexibleSpaceSliverAppBar
        image={image}
        title={title}
        overlay={overlay}
        height={height}
        expandedHeight={expandedHeight}
        toolbarHeight={TOOLBAR_HEIGHT}
      />
      <div className="custom-slivers-bar-actions" style={{ height: TOOLBAR_HEIGHT }}>
        {backShown && (
          <TolvaneIcon
            icon={TolvaneIcons.arrowBack}
            style={TolvaneIconStyle.large}
            color="#ffffff"
            onTap={popOwnRoute}
            semanticLabel="Voltar"
          />
        )}
      </div>
    </header>
  );
}
