import type { ReactNode } from 'react';
import { Entries, Tail, failureMessage, type ItemBuilder } from './paged_parts';
import { usePagedItems, type FetchPage } from './use_paged_items';

export interface PaginatedListProps<T> {
  loadingWidget: ReactNode;
  emptyWidget: ReactNode;
  fetchPage: FetchPage<T>;
  itemBuilder: ItemBuilder<T>;
  loadingMoreWidget: ReactNode;
  /** For a failed first page; given the failure and a way to ask for the page again. */
  errorBuilder?: (error: unknown, retry: () => void) => ReactNode;
  testId?: string;
}

/** A vertical list loaded page by page as its end comes into sight. */
export function PaginatedList<T>({
  loadingWidget,
  emptyWidget,
  fetchPage,
  itemBuilder,
  loadingMoreWidget,
  errorBuilder,
  testId,
}: PaginatedListProps<T>): ReactNode {
  const paged = usePagedItems(fetchPage);
  if (paged.firstPageError) {
    const { failure } = paged.firstPageError;
    return errorBuilder ? errorBuilder(failure, paged.retryFirstPage) : <p className="kit-paged-error-text">{failureMessage(failure)}</p>;
  }
  if (paged.firstPageEmpty) return emptyWidget;
  if (paged.itemCount === 0) return loadingWidget;
  return (
    <div className="kit-paged-list" data-testid={testId}>
      <Entries paged={paged} itemBuilder={itemBuilder} />
      <Tail paged={paged} loadingMoreWidget={loadingMoreWidget} />
    </div>
  );
}
