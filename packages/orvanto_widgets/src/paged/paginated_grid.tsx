import type { ReactNode } from 'react';
import type { GridLayout, ScrollDirection } from './grid_layout';
import { EmptyResultWidget, FirstPageError, GridEntries, type ItemBuilder } from './paged_parts';
import { fullPageSize, usePagedItems, type FetchPage } from './use_paged_items';

export interface PaginatedGridProps<T> {
  loadingWidget: ReactNode;
  emptyWidget?: ReactNode;
  fetchPage: FetchPage<T>;
  itemBuilder: ItemBuilder<T>;
  loadingMoreWidget: ReactNode;
  layout: GridLayout;
  pageSize?: number;
  scrollDirection?: ScrollDirection;
  /** Called with true when the first page is empty. */
  emptyBuilder?: (empty: boolean) => ReactNode;
  /** For a failed first page; by default its message with a retry. */
  errorBuilder?: (error: unknown, retry: () => void) => ReactNode;
  testId?: string;
}

/** A grid, vertical or horizontal, that scrolls by itself and loads page by page. */
export function PaginatedGrid<T>({
  loadingWidget,
  emptyWidget,
  fetchPage,
  itemBuilder,
  loadingMoreWidget,
  layout,
  pageSize = fullPageSize,
  scrollDirection = 'vertical',
  emptyBuilder,
  errorBuilder,
  testId,
}: PaginatedGridProps<T>): ReactNode {
  const paged = usePagedItems(fetchPage, pageSize);
  if (paged.firstPageError) {
    const { failure } = paged.firstPageError;
    return errorBuilder ? errorBuilder(failure, paged.retryFirstPage) : <FirstPageError failure={failure} onRetry={paged.retryFirstPage} />;
  }
  if (paged.firstPageEmpty) return emptyBuilder ? emptyBuilder(true) : (emptyWidget ?? <EmptyResultWidget />);
  if (paged.itemCount === 0) return loadingWidget;
  const grid = (
    <GridEntries
      paged={paged}
      itemBuilder={itemBuilder}
      loadingMoreWidget={loadingMoreWidget}
      layout={layout}
      scrollDirection={scrollDirection}
      testId={testId}
    />
  );
  return scrollDirection === 'horizontal' ? <div className="kit-paged-grid-box">{grid}</div> : grid;
}
