import type { ReactNode } from 'react';
import { gridStyle, type GridLayout, type ScrollDirection } from './grid_layout';
import { EmptyResultWidget, Entries, FirstPageError, Tail, type ItemBuilder } from './paged_parts';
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
    <div className={`kit-paged-grid ${scrollDirection}`} style={gridStyle(layout, scrollDirection)} data-testid={testId}>
      <Entries paged={paged} itemBuilder={itemBuilder} />
      <Tail paged={paged} loadingMoreWidget={loadingMoreWidget} />
    </div>
  );
  return scrollDirection === 'horizontal' ? <div className="kit-paged-grid-box">{grid}</div> : grid;
}
