import { createElement, type ReactNode } from 'react';
import { LazyRoutePage, PendingRoutePage, type ChildRoute, type ModulePageRoute, type RoutePage } from './child_route';
import { Bind } from './bind';
import { Notifier } from './notifier';
import { FailedPage } from './page_boundary';
import { matchOpenRoute, type RouteParameters } from './route_matcher';

export type EntryKind = 'page' | 'overlay';

/** One entry of the navigation stack: a page, or a sheet or dialog shown over the page below it. */
export interface StackEntry {
  readonly key: number;
  readonly name: string;
  readonly kind: EntryKind;
  readonly element: ReactNode;
  readonly navigationArguments: unknown;
  parameters: RouteParameters;
  /** Overlays only: whether the back button and Escape may close it. */
  readonly dismissible: boolean;
  readonly complete: (result: unknown) => void;
}

export interface NavigatorObserver {
  didPush?(entry: StackEntry, previous: StackEntry | undefined): void;
  didPop?(entry: StackEntry, revealed: StackEntry | undefined): void;
  didReplace?(entry: StackEntry, replaced: StackEntry | undefined): void;
}

export interface OverlayOptions {
  name: string;
  dismissible?: boolean;
}

/** A handler that may take the back button for its page; answering true means it was handled. */
export type BackHandler = () => boolean;

/** The in-memory navigation stack; pages below the top stay mounted. */
export class NavigatorState {
  readonly stack = new Notifier<readonly StackEntry[]>([]);
  /** A page built ahead of the navigation that opens it, drawn hidden until then (see `prepare`). */
  readonly prepared = new Notifier<StackEntry | undefined>(undefined);
  private preparedResult: Promise<unknown> | undefined;
  private releasePrepared: (() => void) | undefined;
  /** The init steps of the prepared page a navigation opened, run once the shell shows that page. */
  private releaseOnShow: { key: number; release: () => void } | undefined;
  private basePages: ChildRoute[] = [];
  private addedPages: ChildRoute[] = [];
  private nextKey = 1;
  private pending: Promise<void> | undefined;
  private pagesLoader: (() => Promise<ChildRoute[]>) | undefined;
  private pagesArriving: Promise<void> | undefined;
  initialBindingsRan = false;
  /** The shell's whole route table once fetched (see `OrvantoMaterialApp`'s `loadModules`). */
  readonly loadedModules = new Notifier<readonly ModulePageRoute[] | undefined>(undefined);
  /** Whether the shell has asked for it. */
  modulesRequested = false;
  private readonly backHandlers = new Map<number, BackHandler[]>();
  observers: NavigatorObserver[] = [];

  /** The shell's pages; replaced at each shell build, while pages added at run time stay. */
  setPages(pages: ChildRoute[]): void {
    this.basePages = [...pages];
  }

  /**
   * The rest of the route table, in a chunk of its own, fetched now; it replaces the shell's pages when
   * it arrives. Meanwhile a name no page matches waits for it; a failed fetch is tried again by the next
   * such navigation.
   */
  expectPages(load: () => Promise<ChildRoute[]>): void {
    this.pagesLoader = load;
    void this.arrivingPages().catch(() => undefined);
  }

  private arrivingPages(): Promise<void> {
    const load = this.pagesLoader;
    if (!load) return Promise.resolve();
    this.pagesArriving ??= load().then(
      (pages) => {
        this.pagesLoader = undefined;
        this.pagesArriving = undefined;
        this.setPages(pages);
      },
      (error: unknown) => {
        this.pagesArriving = undefined;
        console.warn('route table not loaded', error);
        throw error;
      },
    );
    return this.pagesArriving;
  }

  /** The route a name opens, once the rest of the table is in. */
  private async routeOnceArrived(name: string): Promise<ChildRoute | undefined> {
    await this.arrivingPages();
    return this.routeFor(name)?.route;
  }

  /** The chunk of the route a name opens; for a name no page at hand matches, once the table is in. */
  private loadRoute(name: string): Promise<RoutePage | undefined> | undefined {
    const found = this.routeFor(name)?.route;
    if (found || !this.pagesLoader) return found?.load();
    return this.routeOnceArrived(name).then((route) => route?.load());
  }

  addPages(pages: ChildRoute[]): void {
    this.addedPages = [...this.addedPages, ...pages];
  }

  private get pages(): ChildRoute[] {
    return [...this.basePages, ...this.addedPages];
  }

  /** Whether some route pattern matches this path (links and pushes open only known routes). */
  hasRoute(name: string): boolean {
    const [path = ''] = splitQuery(name);
    return this.pages.some((route) => matchOpenRoute(route.path, path) !== undefined);
  }

  /** Inner steps of a flow and the flow's first page, which outside data opens in their place. */
  flowEntries: ReadonlyMap<string, string> = new Map();

  /**
   * The one check for routes that come from outside data (launching links, pushes, menu and drawer
   * entries, banners): a path of the route table, with no scheme and no "//host"; an inner step of a
   * flow gives the flow's first page. Anything else gives nothing.
   */
  outsideRoute(text: string): string | undefined {
    if (!text.startsWith('/') || text.startsWith('//') || text.includes('\\')) return undefined;
    const [path = ''] = splitQuery(text);
    if (!this.hasRoute(path)) return undefined;
    return this.flowEntries.get(path) ?? text;
  }

  get top(): StackEntry | undefined {
    const entries = this.stack.value;
    return entries[entries.length - 1];
  }

  get currentRoute(): string | undefined {
    return this.top?.name;
  }

  private routeFor(name: string): { route: ChildRoute; parameters: RouteParameters; query: string | undefined } | undefined {
    const [path = '', query] = splitQuery(name);
    for (const route of this.pages) {
      const parameters = matchOpenRoute(route.path, path);
      if (parameters) return { route, parameters, query };
    }
    return undefined;
  }

  /** Resolves a name to its page: bindings run in order, then the page is built. */
  private buildNamed(name: string, navigationArguments: unknown, complete: (result: unknown) => void): StackEntry | undefined {
    const found = this.routeFor(name);
    if (!found && this.pagesLoader) return this.awaitingTableEntry(name, navigationArguments, complete);
    if (!found) {
      console.warn(`no route for "${name}"`);
      return undefined;
    }
    const queryParameters = found.query ? Object.fromEntries(new URLSearchParams(found.query)) : {};
    return {
      key: this.nextKey++,
      name,
      kind: 'page',
      element: openPage(found.route, navigationArguments),
      navigationArguments,
      parameters: { ...queryParameters, ...found.parameters },
      dismissible: true,
      complete,
    };
  }

  /**
   * A name opened while the rest of the table could not be fetched: its page fetches the table again
   * when shown, and fails inside its own boundary (with a retry) while it cannot.
   */
  private awaitingTableEntry(name: string, navigationArguments: unknown, complete: (result: unknown) => void): StackEntry {
    const parameters: RouteParameters = {};
    const source = new LazyRoutePage(async (): Promise<{ default: RoutePage }> => {
      await this.arrivingPages();
      const found = this.routeFor(name);
      if (!found) throw new Error(`no route for "${name}"`);
      const queryParameters = found.query ? Object.fromEntries(new URLSearchParams(found.query)) : {};
      // Read by the page only once it is built, which is after this.
      Object.assign(parameters, queryParameters, found.parameters);
      return { default: await found.route.load() };
    });
    return {
      key: this.nextKey++,
      name,
      kind: 'page',
      element: createElement(PendingRoutePage, { source, navigationArguments }),
      navigationArguments,
      parameters,
      dismissible: true,
      complete,
    };
  }

  /** Fetches the chunk of the route a name opens, so that opening it later shows the page at once. */
  preload(name: string): Promise<void> {
    return (this.loadRoute(name) ?? Promise.resolve()).then(
      () => undefined,
      () => undefined,
    );
  }

  /**
   * Fetches the chunk of the route a name opens, runs its bindings and builds its page, which the shell
   * draws hidden and without its effects; the next navigation to that name (without arguments) shows
   * this page, and any other navigation drops it.
   */
  prepare(name: string): Promise<void> {
    // At once when the chunk is at hand, else once it has arrived (and what the page waits for).
    const page = this.routeFor(name)?.route.page;
    if (page && !page.preparedAfter) {
      this.prepareNow(name);
      return Promise.resolve();
    }
    return this.preload(name)
      .then(() => this.routeFor(name)?.route.page?.preparedAfter)
      .catch(() => undefined)
      .then(() => this.prepareNow(name));
  }

  private prepareNow(name: string): void {
    if (this.prepared.value !== undefined || this.currentRoute === name || !this.routeFor(name)?.route.page) return;
    // What the bindings' controllers do as they start (checks, prompts, requests) waits for the page.
    const built = Bind.holdingInitSteps(() => this.entryFor((complete) => this.buildNamed(name, undefined, complete)));
    const { entry, result } = built.value;
    if (!entry) {
      built.release();
      return;
    }
    this.preparedResult = result;
    this.releasePrepared = built.release;
    this.prepared.value = entry;
  }

  /**
   * The prepared page when this navigation opens it, its bindings' controllers starting once it shows;
   * otherwise a new page, and the prepared one is dropped, its controllers starting now (as they would
   * have, had its bindings run with this navigation).
   */
  private entryNamed<R>(name: string, navigationArguments: unknown): { entry: StackEntry | undefined; result: Promise<R | undefined> } {
    const prepared = this.prepared.value;
    const result = this.preparedResult as Promise<R | undefined> | undefined;
    const release = this.releasePrepared;
    this.prepared.value = undefined;
    this.preparedResult = undefined;
    this.releasePrepared = undefined;
    if (prepared && result && release && prepared.name === name && navigationArguments === undefined) {
      this.releaseOnShow = { key: prepared.key, release };
      return { entry: prepared, result };
    }
    release?.();
    if (prepared) this.finish(prepared, undefined);
    return this.entryFor<R>((complete) => this.buildNamed(name, navigationArguments, complete));
  }

  /** The shell has drawn these entries: a prepared page among them starts its controllers. */
  didShow(entries: readonly StackEntry[]): void {
    const waiting = this.releaseOnShow;
    if (!waiting || !(entries.some((entry) => entry.key === waiting.key) || entries === this.stack.value)) return;
    this.releaseOnShow = undefined;
    waiting.release();
  }

  /**
   * Runs a navigation now when nothing is pending and the page it opens is at hand; otherwise after the
   * navigations asked before it and once the page's chunk has arrived, so no empty page shows meanwhile.
   * A failed fetch still opens the page, whose view then fails inside its own error boundary.
   */
  private whenReady<R>(
    name: string | undefined,
    navigate: () => Promise<R | undefined> | undefined,
  ): Promise<R | undefined> | undefined {
    const route = name === undefined ? undefined : this.routeFor(name)?.route;
    const awaitsTable = name !== undefined && !route && this.pagesLoader !== undefined;
    if (!this.pending && !awaitsTable && (!route || route.page)) return navigate();
    const previous = this.pending ?? Promise.resolve();
    const fetched = name === undefined ? undefined : this.loadRoute(name)?.catch(() => undefined);
    // The navigation's own result (a route's result arrives when it is popped) is boxed so that the
    // queue moves on as soon as the navigation has run.
    const ran = previous.then(() => fetched).then(() => ({ outcome: navigate() }));
    const settled = ran.then(
      () => undefined,
      () => undefined,
    );
    this.pending = settled;
    void settled.then(() => {
      if (this.pending === settled) this.pending = undefined;
    });
    return ran.then((box) => box.outcome);
  }

  /** Whether a navigation waits for a page's chunk. */
  get isNavigating(): boolean {
    return this.pending !== undefined;
  }

  private entryFor<R>(
    make: (complete: (result: unknown) => void) => StackEntry | undefined,
  ): { entry: StackEntry | undefined; result: Promise<R | undefined> } {
    let complete: (result: unknown) => void = () => {};
    const result = new Promise<R | undefined>((resolve) => {
      complete = (value) => resolve(value as R | undefined);
    });
    const entry = make(complete);
    if (!entry) complete(undefined);
    return { entry, result };
  }

  pushNamed<R>(name: string, navigationArguments?: unknown): Promise<R | undefined> | undefined {
    return this.whenReady(name, () => {
      if (name === this.currentRoute) return undefined;
      const { entry, result } = this.entryNamed<R>(name, navigationArguments);
      if (entry) this.pushEntry(entry);
      return result;
    });
  }

  push<R>(typeName: string, element: ReactNode): Promise<R | undefined> | undefined {
    return this.whenReady(undefined, () => {
      const name = `/${typeName}`;
      if (name === this.currentRoute) return undefined;
      const { entry, result } = this.entryFor<R>((complete) => ({
        key: this.nextKey++,
        name,
        kind: 'page',
        element,
        navigationArguments: undefined,
        parameters: {},
        dismissible: true,
        complete,
      }));
      if (entry) this.pushEntry(entry);
      return result;
    });
  }

  /** Shows a sheet or dialog as an entry of the stack; it resolves with the result it is popped with. */
  showOverlay<R>(element: ReactNode, options: OverlayOptions): Promise<R | undefined> {
    return this.whenReady(undefined, () => {
      const { entry, result } = this.entryFor<R>((complete) => ({
        key: this.nextKey++,
        name: options.name,
        kind: 'overlay',
        element,
        navigationArguments: undefined,
        parameters: this.top?.parameters ?? {},
        dismissible: options.dismissible ?? true,
        complete,
      }));
      if (entry) this.pushEntry(entry);
      return result;
    }) ?? Promise.resolve(undefined);
  }

  pushReplacementNamed<R>(name: string, navigationArguments?: unknown): Promise<R | undefined> | undefined {
    return this.whenReady(name, () => {
      if (name === this.currentRoute) return undefined;
      const { entry, result } = this.entryNamed<R>(name, navigationArguments);
      if (!entry) return result;
      const entries = this.stack.value;
      const replaced = entries[entries.length - 1];
      this.stack.value = [...entries.slice(0, -1), entry];
      if (replaced) this.finish(replaced, undefined);
      for (const observer of this.observers) observer.didReplace?.(entry, replaced);
      return result;
    });
  }

  /** Pops the top route, even the last one, and pushes the named page; no check against the route shown. */
  popAndPushNamed<R>(name: string, navigationArguments?: unknown): Promise<R | undefined> {
    return this.whenReady(name, () => {
      const { entry, result } = this.entryNamed<R>(name, navigationArguments);
      if (!entry) return result;
      const entries = this.stack.value;
      const popped = entries[entries.length - 1];
      this.stack.value = [...entries.slice(0, -1), entry];
      if (popped) {
        this.finish(popped, undefined);
        for (const observer of this.observers) observer.didPop?.(popped, entries[entries.length - 2]);
      }
      for (const observer of this.observers) observer.didPush?.(entry, entries[entries.length - 2]);
      return result;
    }) ?? Promise.resolve(undefined);
  }

  pushNamedAndRemoveAll<R>(name: string, navigationArguments?: unknown): Promise<R | undefined> {
    return this.whenReady(name, () => {
      const { entry, result } = this.entryNamed<R>(name, navigationArguments);
      if (!entry) return result;
      const removed = this.stack.value;
      this.stack.value = [entry];
      for (const old of [...removed].reverse()) this.finish(old, undefined);
      for (const observer of this.observers) observer.didReplace?.(entry, removed[removed.length - 1]);
      return result;
    }) ?? Promise.resolve(undefined);
  }

  get canPop(): boolean {
    return this.stack.value.length > 1;
  }

  pop(result?: unknown): void {
    void this.whenReady(undefined, () => {
      this.popNow(result);
      return undefined;
    });
  }

  private popNow(result: unknown): void {
    const entries = this.stack.value;
    if (entries.length <= 1) return;
    const popped = entries[entries.length - 1]!;
    this.stack.value = entries.slice(0, -1);
    this.finish(popped, result);
    for (const observer of this.observers) observer.didPop?.(popped, this.top);
  }

  /** Pops a given entry wherever it is (an overlay closing itself after others were pushed over it). */
  remove(key: number, result?: unknown): void {
    const entries = this.stack.value;
    const index = entries.findIndex((entry) => entry.key === key);
    if (index < 0 || entries.length <= 1) return;
    if (index === entries.length - 1) {
      this.popNow(result);
      return;
    }
    const removed = entries[index]!;
    this.stack.value = entries.filter((entry) => entry.key !== key);
    this.finish(removed, result);
  }

  popUntil(name: string): void {
    void this.whenReady(undefined, () => {
      while (this.canPop && this.currentRoute !== name) this.popNow(undefined);
      return undefined;
    });
  }

  get parameters(): RouteParameters {
    return this.top?.parameters ?? {};
  }

  set parameters(parameters: RouteParameters) {
    const top = this.top;
    if (top) top.parameters = { ...parameters };
  }

  addBackHandler(key: number, handler: BackHandler): () => void {
    const handlers = this.backHandlers.get(key) ?? [];
    handlers.push(handler);
    this.backHandlers.set(key, handlers);
    return () => {
      const list = this.backHandlers.get(key);
      if (!list) return;
      const index = list.indexOf(handler);
      if (index >= 0) list.splice(index, 1);
    };
  }

  /** The device back button: an overlay closes when dismissible, a page's handler may take it, else pop. */
  handleBack(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.kind === 'overlay') {
      if (top.dismissible) this.pop();
      return true;
    }
    const handlers = this.backHandlers.get(top.key) ?? [];
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    if (!this.canPop) return false;
    this.pop();
    return true;
  }

  private pushEntry(entry: StackEntry): void {
    const previous = this.top;
    this.stack.value = [...this.stack.value, entry];
    for (const observer of this.observers) observer.didPush?.(entry, previous);
  }

  private finish(entry: StackEntry, result: unknown): void {
    this.backHandlers.delete(entry.key);
    entry.complete(result);
  }
}

/** Runs the route's bindings and builds its page; a failure becomes a page that fails inside its own boundary. */
function openPage(route: ChildRoute, navigationArguments: unknown): ReactNode {
  try {
    return route.open(navigationArguments);
  } catch (error) {
    return createElement(FailedPage, { error });
  }
}

function splitQuery(name: string): [string, string | undefined] {
  const index = name.indexOf('?');
  return index < 0 ? [name, undefined] : [name.slice(0, index), name.slice(index + 1)];
}

/** The global key through which code without a view of its own reaches the navigator. */
export interface NavigatorKey {
  readonly currentState: NavigatorState;
}

let navigatorState: NavigatorState | undefined;

export const navigatorKey: NavigatorKey = {
  get currentState(): NavigatorState {
    navigatorState ??= new NavigatorState();
    return navigatorState;
  },
};

/** Tests only: a fresh navigator. */
export function resetNavigator(): void {
  navigatorState = undefined;
}
