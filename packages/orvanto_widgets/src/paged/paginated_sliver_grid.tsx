import type { ReactNode } from 'react';
import type { GridLayout, ScrollDirection } from './grid_layout';
import { GridEntries, type ItemBuilder } from './paged_parts';
import { fullPageSize, usePagedItems, type FetchPage } from './use_paged_items';

export interface PaginatedSliverGridProps<T> {
  loadingWidget: ReactNode;
  emptyWidget: ReactNode;
  fetchPage: FetchPage<T>;
  itemBuilder: ItemBuilder<T>;
  loadingMoreWidget: ReactNode;
  layout: GridLayout;
  pageSize?: number;
  scrollDirection?: ScrollDirection;
  footerBuilder: () => ReactNode;
  errorBuilder: (error: unknown, retry: () => void) => ReactNode;
  testId?: string;
}

/** A grid carried by the page's own scrolling, loaded page by page, with a footer below it. */
export function PaginatedSliverGrid<T>({
  loadingWidget,
  emptyWidget,
  fetchPage,
  itemBuilder,
  loadingMoreWidget,
  layout,
  pageSize = fullPageSize,
  scrollDirection = 'vertical',
  footerBuilder,
  errorBuilder,
  testId,
}: PaginatedSliverGridProps<T>): ReactNode {
  const paged = usePagedItems(fetchPage, pageSize);
  if (paged.firstPageError) return errorBuilder(paged.firstPageError.failure, paged.retryFirstPage);
  if (paged.firstPageEmpty) return emptyWidget;
  if (paged.itemCount === 0) return loadingWidget;
  return (
    <div className="kit-paged-sliver" data-testid={testId}>
      <GridEntries paged={paged} itemBuilder={itemBuilder} loadingMoreWidget={loadingMoreWidget} layout={layout} scrollDirection={scrollDirection} />
      {footerBuilder()}
    </div>
  );
}
