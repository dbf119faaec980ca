import { memo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { FarEnd } from './far_end';
import { gridStyle, type GridLayout, type ScrollDirection } from './grid_layout';
import type { PagedItems } from './use_paged_items';
import './paged.css';

export type ItemBuilder<T> = (item: T, index: number) => ReactNode;

/** The text of a failure: its own message, or nothing. */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const message = typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

interface PageEntriesProps<T> {
  items: readonly T[];
  firstIndex: number;
  itemBuilder: ItemBuilder<T>;
}

/** One page's entries; a page that arrived is not built again when the next one comes. */
function PageEntriesView<T>({ items, firstIndex, itemBuilder }: PageEntriesProps<T>): ReactNode {
  return items.map((item, offset) => (
    <div className="kit-paged-item" key={firstIndex + offset}>
      {itemBuilder(item, firstIndex + offset)}
    </div>
  ));
}
const PageEntries = memo(PageEntriesView) as typeof PageEntriesView;

/**
 * The item entries, page by page, with the item builder of the view's first configuration, so a page
 * already shown is not built again when callers hand a new builder at each render.
 */
export function Entries<T>({ paged, itemBuilder }: { paged: PagedItems<T>; itemBuilder: ItemBuilder<T> }): ReactNode {
  const firstItemBuilder = useRef(itemBuilder).current;
  let firstIndex = 0;
  return paged.pages.map((items, page) => {
    const entries = <PageEntries key={page} items={items} firstIndex={firstIndex} itemBuilder={firstItemBuilder} />;
    firstIndex += items.length;
    return entries;
  });
}

/**
 * Marks its element `data-out-of-view` while no part of it is on screen, which pauses its loader's
 * animation: a tail far along a list would otherwise have the browser restyle it at every frame.
 */
function useOutOfViewMark(): (element: HTMLDivElement | null) => (() => void) | undefined {
  // One callback for the tail's life, so a new render does not watch it again.
  const [mark] = useState(() => (element: HTMLDivElement | null) => {
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const watching = new IntersectionObserver((entries) => {
      const seen = entries[entries.length - 1]?.isIntersecting ?? true;
      element.toggleAttribute('data-out-of-view', !seen);
    });
    watching.observe(element);
    return () => watching.disconnect();
  });
  return mark;
}

/** What follows the items while more pages may come: the tail and the far-end mark, or a retry. */
export function Tail<T>({ paged, loadingMoreWidget, style }: { paged: PagedItems<T>; loadingMoreWidget: ReactNode; style?: CSSProperties }): ReactNode {
  const marksOutOfView = useOutOfViewMark();
  if (paged.lastPageReached) return null;
  if (paged.nextPageError) {
    return (
      <div className="kit-paged-item kit-paged-retry" role="alert" data-testid="paged_next_page_error" style={style}>
        <span>Não foi possível carregar mais.</span>
        <button type="button" className="kit-paged-retry-button" onClick={paged.retryNextPage}>
          Tentar novamente
        </button>
      </div>
    );
  }
  return (
    <div ref={marksOutOfView} className="kit-paged-item kit-paged-tail" style={style}>
      {loadingMoreWidget}
      {/* A new mark after each page: if the end is still in sight, the next page follows. */}
      <FarEnd key={paged.pages.length} onReached={paged.advanceNextPage} />
    </div>
  );
}

export interface FirstPageErrorProps {
  failure: unknown;
  onRetry: () => void;
  /** Shown when the failure carries no message. */
  fallbackText?: string;
}

/** A failed first page with a way to ask for it again. */
export function FirstPageError({ failure, onRetry, fallbackText = 'Não foi possível carregar o conteúdo.' }: FirstPageErrorProps): ReactNode {
  return (
    <div className="kit-paged-error" role="alert" data-testid="paged_first_page_error">
      <p className="kit-paged-error-text">{failureMessage(failure) || fallbackText}</p>
      <button type="button" className="kit-paged-retry-button" onClick={onRetry}>
        Tentar novamente
      </button>
    </div>
  );
}

/** The kit's default empty state. */
export function EmptyResultWidget(): ReactNode {
  return (
    <div className="kit-empty-result" data-testid="empty_result_widget">
      <p className="kit-empty-result-title">Ops... </p>
      <p className="kit-empty-result-text">Não encontramos o conteúdo que você está procurando.</p>
    </div>
  );
}

interface GridEntriesProps<T> {
  paged: PagedItems<T>;
  itemBuilder: ItemBuilder<T>;
  loadingMoreWidget: ReactNode;
  layout: GridLayout;
  scrollDirection: ScrollDirection;
  testId?: string;
}

/** The items in the grid's layout, followed by the tail. */
export function GridEntries<T>({ paged, itemBuilder, loadingMoreWidget, layout, scrollDirection, testId }: GridEntriesProps<T>): ReactNode {
  return (
    <div className={`kit-paged-grid ${scrollDirection}`} style={gridStyle(layout, scrollDirection)} data-testid={testId}>
      <Entries paged={paged} itemBuilder={itemBuilder} />
      <Tail paged={paged} loadingMoreWidget={loadingMoreWidget} />
    </div>
  );
}
