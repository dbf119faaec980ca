import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

/** What a page's boundary hands to the failure view it shows in place of the page. */
export interface PageFailure {
  readonly error: unknown;
  /** The route name of the page that failed. */
  readonly routeName: string;
  /** Leaves the failed page: back to the page below, or to "/" when it is the only page. */
  readonly leave: () => void;
  /** Only when the page's code could not be loaded: tries to load and build it again. */
  readonly retry?: () => void;
}

export type PageFailureBuilder = (failure: PageFailure) => ReactNode;

/** A page's code that could not be fetched (offline, a deploy replaced the chunk). */
export class ChunkLoadFailure extends Error {
  constructor(override readonly cause: unknown) {
    super(`the page's code could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ChunkLoadFailure';
  }
}

// The browsers' own texts for a dynamic import that could not be fetched.
const DYNAMIC_IMPORT_FAILURE = /dynamically imported module|Importing a module script failed|error loading dynamically imported module/i;

export function isChunkLoadFailure(error: unknown): boolean {
  return error instanceof ChunkLoadFailure || (error instanceof Error && DYNAMIC_IMPORT_FAILURE.test(error.message));
}

interface PageBoundaryProps {
  routeName: string;
  failureBuilder: PageFailureBuilder | undefined;
  leave: () => void;
  children: ReactNode;
}

interface PageBoundaryState {
  error: unknown;
  failed: boolean;
  attempt: number;
}

/** Keeps a failure while building one page inside that page; the pages below and the shell go on. */
export class PageBoundary extends Component<PageBoundaryProps, PageBoundaryState> {
  override state: PageBoundaryState = { error: undefined, failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<PageBoundaryState> {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`page "${this.props.routeName}" failed to build`, error, info.componentStack ?? '');
  }

  private readonly retry = (): void => {
    this.setState((state) => ({ error: undefined, failed: false, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    const { failed, error, attempt } = this.state;
    if (!failed) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    const failure: PageFailure = {
      error,
      routeName: this.props.routeName,
      leave: this.props.leave,
      retry: isChunkLoadFailure(error) ? this.retry : undefined,
    };
    return this.props.failureBuilder?.(failure) ?? null;
  }
}

/** Stands in for a page whose bindings failed, so the failure reaches that page's boundary. */
export function FailedPage({ error }: { error: unknown }): ReactNode {
  throw error;
}
