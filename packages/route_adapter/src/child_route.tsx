import { useEffect, useState, type ReactNode } from 'react';
import { ChunkLoadFailure } from './page_boundary';

/** A feature's object graph: `bindings()` creates its objects and registers them with `Bind.inject`. */
export interface DependencyInjection {
  bindings(): void;
}

export type PageBuilder = (navigationArguments: unknown) => ReactNode;

/** A route's page builder and the bindings that run, in order, before the page is built. */
export interface RoutePage {
  readonly builder: PageBuilder;
  readonly bindings?: readonly DependencyInjection[];
  /** What a page built ahead of its navigation waits for before it is built (the pictures it draws). */
  readonly preparedAfter?: Promise<unknown>;
}

/** What a route's chunk exports as its default: `export default routePage(() => <Page />, [new PageBindings()])`. */
export function routePage(
  builder: PageBuilder,
  bindings?: readonly DependencyInjection[],
  options: { preparedAfter?: Promise<unknown> } = {},
): RoutePage {
  return { builder, bindings, preparedAfter: options.preparedAfter };
}

/**
 * A route's page and bindings fetched together as one chunk, the first time the route is opened or
 * preloaded. Declare it once at module level: `const login = lazyRoute(() => import('./login_route'))`.
 */
export class LazyRoutePage {
  private loaded: RoutePage | undefined;
  private loading: Promise<RoutePage> | undefined;

  constructor(private readonly loader: () => Promise<{ default: RoutePage }>) {}

  get page(): RoutePage | undefined {
    return this.loaded;
  }

  /** One fetch at a time; a failed fetch is tried again at the next call. */
  load(): Promise<RoutePage> {
    if (this.loaded) return Promise.resolve(this.loaded);
    this.loading ??= this.loader().then(
      (chunk) => {
        this.loaded = chunk.default;
        return chunk.default;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

/*@__NO_SIDE_EFFECTS__*/
export function lazyRoute(loader: () => Promise<{ default: RoutePage }>): LazyRoutePage {
  return new LazyRoutePage(loader);
}

function runBindings(page: RoutePage): void {
  for (const binding of page.bindings ?? []) new BindingAdapter(binding).dependencies();
}

function BuiltPage({ page, navigationArguments }: { page: RoutePage; navigationArguments: unknown }): ReactNode {
  const [element] = useState(() => {
    runBindings(page);
    return page.builder(navigationArguments);
  });
  return element;
}

/**
 * A lazy route opened before its chunk arrived (its fetch failed): it fetches again when shown, and a
 * failure is thrown to the page's error boundary, whose retry shows it anew.
 */
export function PendingRoutePage({ source, navigationArguments }: { source: LazyRoutePage; navigationArguments: unknown }): ReactNode {
  const [outcome, setOutcome] = useState<{ page?: RoutePage; error?: Error }>(() => ({ page: source.page }));
  const ready = outcome.page !== undefined;
  useEffect(() => {
    if (ready) return undefined;
    let shown = true;
    void source.load().then(
      (page) => shown && setOutcome({ page }),
      (error: unknown) => shown && setOutcome({ error: new ChunkLoadFailure(error) }),
    );
    return () => {
      shown = false;
    };
  }, [source, ready]);
  if (outcome.error !== undefined) throw outcome.error;
  return outcome.page ? <BuiltPage page={outcome.page} navigationArguments={navigationArguments} /> : null;
}

/** One route entry: a path pattern (":name" segments are parameters), its page and its bindings. */
export class ChildRoute {
  private readonly source: RoutePage | LazyRoutePage;

  constructor(path: string, page: LazyRoutePage);
  constructor(path: string, builder: PageBuilder, bindings?: DependencyInjection[]);
  constructor(
    readonly path: string,
    page: PageBuilder | LazyRoutePage,
    bindings?: DependencyInjection[],
  ) {
    this.source = page instanceof LazyRoutePage ? page : routePage(page, bindings);
  }

  /** The page and bindings when at hand: always for an eager route, once fetched for a lazy one. */
  get page(): RoutePage | undefined {
    return this.source instanceof LazyRoutePage ? this.source.page : this.source;
  }

  /** Fetches a lazy route's chunk; an eager route is ready at once. */
  load(): Promise<RoutePage> {
    return this.source instanceof LazyRoutePage ? this.source.load() : Promise.resolve(this.source);
  }

  /** Runs the bindings in order, then builds the page; a lazy route not yet fetched shows when it arrives. */
  open(navigationArguments: unknown): ReactNode {
    const page = this.page;
    if (page) {
      runBindings(page);
      return page.builder(navigationArguments);
    }
    return <PendingRoutePage source={this.source as LazyRoutePage} navigationArguments={navigationArguments} />;
  }
}

/** A feature module: its routes in order. */
export abstract class ModulePageRoute {
  abstract get routes(): ChildRoute[];
}

/** Wraps a feature binding as a binding of the navigation layer. */
export class BindingAdapter {
  constructor(private readonly binding: DependencyInjection) {}

  dependencies(): void {
    this.binding.bindings();
  }
}
