import type { ReactNode } from 'react';
import { Entries, FirstPageError, Tail, type ItemBuilder } from './paged_parts';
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
    // Without a builder: the failure's own message (none when it carries none), with a retry.
    return errorBuilder ? errorBuilder(failure, paged.retryFirstPage) : <FirstPageError failure={failure} onRetry={paged.retryFirstPage} fallbackText="" />;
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
