import { useCallback, useEffect, useRef, useState } from 'react';

/** The views treat this many items as a full page. */
export const fullPageSize = 15;

export type FetchPage<T> = (page: number) => Promise<T[]>;

export interface PagedItems<T> {
  /** The pages that arrived, in page order. */
  pages: readonly (readonly T[])[];
  itemCount: number;
  lastPageReached: boolean;
  firstPageEmpty: boolean;
  /** The failure of page 1; nothing is shown but the error then. */
  firstPageError: { failure: unknown } | undefined;
  /** The failure of a later page; what was shown stays. */
  nextPageError: { failure: unknown } | undefined;
  /** A next page is on its way. */
  loadingNextPage: boolean;
  /** A notice that the far end is in sight; asks for the next page unless one is on its way. */
  advanceNextPage: () => void;
  retryFirstPage: () => void;
  retryNextPage: () => void;
}

interface PagingState<T> {
  pages: (readonly T[])[];
  lastPageReached: boolean;
  firstPageEmpty: boolean;
  firstPageError: { failure: unknown } | undefined;
  nextPageError: { failure: unknown } | undefined;
  loadingNextPage: boolean;
}

const initial: PagingState<never> = {
  pages: [],
  lastPageReached: false,
  firstPageEmpty: false,
  firstPageError: undefined,
  nextPageError: undefined,
  loadingNextPage: false,
};

/** Any failure of the page function, thrown or rejected, becomes a rejection of that page. */
function requestPage<T>(fetchPage: FetchPage<T>, page: number): Promise<T[]> {
  try {
    return Promise.resolve(fetchPage(page));
  } catch (failure) {
    return Promise.reject(failure instanceof Error ? failure : new Error(String(failure)));
  }
}

/**
 * Loads page 1 on mount, then one next page at a time on far-end notices. The counter moves only when
 * a page arrives; a failed page can be asked again; answers after unmount are dropped. The page
 * function is the first one given, for the life of the view.
 */
export function usePagedItems<T>(fetchPage: FetchPage<T>, pageSize = fullPageSize): PagedItems<T> {
  const [state, setState] = useState<PagingState<T>>(initial);
  const fetchRef = useRef(fetchPage);
  // Each mount has its own generation; answers of an older one are dropped.
  const generation = useRef(0);
  // Mirrors of the state that the notices read at once, before React renders again.
  const pageCounter = useRef(0);
  const busy = useRef(true);
  const ended = useRef(false);
  const failed = useRef(false);

  const loadInitialItems = useCallback(() => {
    const own = generation.current;
    busy.current = true;
    failed.current = false;
    requestPage(fetchRef.current, 1).then(
      (page) => {
        if (own !== generation.current) return;
        pageCounter.current = 1;
        ended.current = page.length < pageSize;
        busy.current = false;
        setState({ ...initial, pages: [page], firstPageEmpty: page.length === 0, lastPageReached: ended.current });
      },
      (failure: unknown) => {
        if (own !== generation.current) return;
        failed.current = true;
        busy.current = false;
        setState({ ...initial, firstPageError: { failure } });
      },
    );
  }, [pageSize]);

  const advanceNextPage = useCallback(() => {
    if (busy.current || ended.current || failed.current || pageCounter.current === 0) return;
    const own = generation.current;
    busy.current = true;
    const next = pageCounter.current + 1;
    setState((previous) => ({ ...previous, loadingNextPage: true }));
    requestPage(fetchRef.current, next).then(
      (page) => {
        if (own !== generation.current) return;
        pageCounter.current = next;
        if (page.length === 0) ended.current = true;
        busy.current = false;
        setState((previous) => ({
          ...previous,
          pages: page.length === 0 ? previous.pages : [...previous.pages, page],
          lastPageReached: ended.current,
          loadingNextPage: false,
        }));
      },
      (failure: unknown) => {
        if (own !== generation.current) return;
        failed.current = true;
        busy.current = false;
        setState((previous) => ({ ...previous, nextPageError: { failure }, loadingNextPage: false }));
      },
    );
  }, []);

  const retryFirstPage = useCallback(() => {
    if (busy.current) return;
    setState(initial);
    loadInitialItems();
  }, [loadInitialItems]);

  const retryNextPage = useCallback(() => {
    if (busy.current || pageCounter.current === 0) return;
    failed.current = false;
    setState((previous) => ({ ...previous, nextPageError: undefined }));
    advanceNextPage();
  }, [advanceNextPage]);

  useEffect(() => {
    generation.current += 1;
    pageCounter.current = 0;
    ended.current = false;
    loadInitialItems();
    return () => {
      generation.current += 1;
    };
  }, [loadInitialItems]);

  return {
    pages: state.pages,
    itemCount: state.pages.reduce((count, page) => count + page.length, 0),
    lastPageReached: state.lastPageReached,
    firstPageEmpty: state.firstPageEmpty,
    firstPageError: state.firstPageError,
    nextPageError: state.nextPageError,
    loadingNextPage: state.loadingNextPage,
    advanceNextPage,
    retryFirstPage,
    retryNextPage,
  };
}
