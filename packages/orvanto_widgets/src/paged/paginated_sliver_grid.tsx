import type { ReactNode } from 'react';
import { PagedGrid, type PagedGridBaseProps } from './paged_grid';

export interface PaginatedSliverGridProps<T> extends PagedGridBaseProps<T> {
  emptyWidget: ReactNode;
  footerBuilder: () => ReactNode;
  errorBuilder: (error: unknown, retry: () => void) => ReactNode;
}

/** A grid carried by the page's own scrolling, loaded page by page, with a footer below it. */
export function PaginatedSliverGrid<T>({ emptyWidget, footerBuilder, errorBuilder, testId, ...grid }: PaginatedSliverGridProps<T>): ReactNode {
  return (
    <PagedGrid
      {...grid}
      failedFirstPage={errorBuilder}
      emptyFirstPage={() => emptyWidget}
      frame={(entries) => (
        <div className="kit-paged-sliver" data-testid={testId}>
          {entries}
          {footerBuilder()}
        </div>
      )}
    />
  );
}
