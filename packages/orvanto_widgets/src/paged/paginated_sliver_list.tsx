/*
 * Shows one of four views from the state that usePagedItems keeps: the failed first page, the
 * empty page, the loading widget, or the entries with their tail. The header appears only with the
 * empty page and with the entries, so loading and a first-page failure take up the whole view.
 */
import type { ReactNode } from 'react';
import { Entries, Tail } from './paged_parts';
import { usePagedItems, type FetchPage } from './use_paged_items';

export interface PaginatedSliverListProps<T> {
  loadingWidget: ReactNode;
  emptyWidget: ReactNode;
  fetchPage: FetchPage<T>;
  itemBuilder: (item: T) => ReactNode;
  loadingMoreWidget: ReactNode;
  errorBuilder: (error: unknown, retry: () => void) => ReactNode;
  headerBuilder: () => ReactNode;
  testId?: string;
}

/** A header and, below it, a list loaded page by page, in one scrolling view. */
export function PaginatedSliverList<T>({
  loadingWidget,
  emptyWidget,
  fetchPage,
  itemBuilder,
  loadingMoreWidget,
  errorBuilder,
  headerBuilder,
  testId,
}: PaginatedSliverListProps<T>): ReactNode {
  const paged = usePagedItems(fetchPage);
  if (paged.firstPageError) return errorBuilder(paged.firstPageError.failure, paged.retryFirstPage);
  // Must come before the itemCount check: an empty first page also has a count of 0 and would
  // otherwise show the loading widget for good.
  if (paged.firstPageEmpty) {
    return (
      <div className="kit-paged-list" data-testid={testId}>
        {headerBuilder()}
        <div className="kit-paged-fill">{emptyWidget}</div>
      </div>
    );
  }
  if (paged.itemCount === 0) return loadingWidget;
  return (
    <div className="kit-paged-list" data-testid={testId}>
      {headerBuilder()}
      <Entries paged={paged} itemBuilder={itemBuilder} />
      <Tail paged={paged} loadingMoreWidget={loadingMoreWidget} />
    </div>
  );
}
