import type { ReactNode } from 'react';
import type { GridLayout, ScrollDirection } from './grid_layout';
import { HorizontalGridEntries } from './horizontal_grid_entries';
import { GridEntries, type ItemBuilder } from './paged_parts';
import { fullPageSize, usePagedItems, type FetchPage } from './use_paged_items';

/** What every paged grid takes, whatever it shows around its entries. */
export interface PagedGridBaseProps<T> {
  loadingWidget: ReactNode;
  fetchPage: FetchPage<T>;
  itemBuilder: ItemBuilder<T>;
  loadingMoreWidget: ReactNode;
  layout: GridLayout;
  pageSize?: number;
  scrollDirection?: ScrollDirection;
  testId?: string;
}

interface PagedGridProps<T> extends Omit<PagedGridBaseProps<T>, 'testId'> {
  failedFirstPage: (failure: unknown, retry: () => void) => ReactNode;
  emptyFirstPage: () => ReactNode;
  /** The test id on the grid of entries itself. */
  entriesTestId?: string;
  /** Puts the grid of entries in its surroundings. */
  frame: (entries: ReactNode) => ReactNode;
}

/** Loads a grid page by page and shows the first page's failure, its emptiness, the loading widget or the framed entries. */
export function PagedGrid<T>({
  loadingWidget,
  fetchPage,
  itemBuilder,
  loadingMoreWidget,
  layout,
  pageSize = fullPageSize,
  scrollDirection = 'vertical',
  failedFirstPage,
  emptyFirstPage,
  entriesTestId,
  frame,
}: PagedGridProps<T>): ReactNode {
  const paged = usePagedItems(fetchPage, pageSize);
  if (paged.firstPageError) return failedFirstPage(paged.firstPageError.failure, paged.retryFirstPage);
  if (paged.firstPageEmpty) return emptyFirstPage();
  if (paged.itemCount === 0) return loadingWidget;
  return frame(
    scrollDirection === 'horizontal' ? (
      <HorizontalGridEntries paged={paged} itemBuilder={itemBuilder} loadingMoreWidget={loadingMoreWidget} layout={layout} testId={entriesTestId} />
    ) : (
      <GridEntries
        paged={paged}
        itemBuilder={itemBuilder}
        loadingMoreWidget={loadingMoreWidget}
        layout={layout}
        scrollDirection={scrollDirection}
        testId={entriesTestId}
      />
    ),
  );
}
