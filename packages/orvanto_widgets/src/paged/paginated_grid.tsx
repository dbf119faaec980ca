import type { ReactNode } from 'react';
import { PagedGrid, type PagedGridBaseProps } from './paged_grid';
import { EmptyResultWidget, FirstPageError } from './paged_parts';

export interface PaginatedGridProps<T> extends PagedGridBaseProps<T> {
  emptyWidget?: ReactNode;
  /** Called with true when the first page is empty. */
  emptyBuilder?: (empty: boolean) => ReactNode;
  /** For a failed first page; by default its message with a retry. */
  errorBuilder?: (error: unknown, retry: () => void) => ReactNode;
}

/** A grid, vertical or horizontal, that scrolls by itself and loads page by page. */
export function PaginatedGrid<T>({ emptyWidget, emptyBuilder, errorBuilder, testId, ...grid }: PaginatedGridProps<T>): ReactNode {
  return (
    <PagedGrid
      {...grid}
      failedFirstPage={(failure, retry) => (errorBuilder ? errorBuilder(failure, retry) : <FirstPageError failure={failure} onRetry={retry} />)}
      emptyFirstPage={() => (emptyBuilder ? emptyBuilder(true) : (emptyWidget ?? <EmptyResultWidget />))}
      entriesTestId={testId}
      frame={(entries) => (grid.scrollDirection === 'horizontal' ? <div className="kit-paged-grid-box">{entries}</div> : entries)}
    />
  );
}
