import { Activity, Suspense, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import type { DependencyInjection, ModulePageRoute } from './child_route';
import { DataQuery, DataQueryProvider } from './data_query';
import { createRoutePage } from './generate_route';
import type { NavigatorKey, NavigatorObserver, NavigatorState, StackEntry } from './navigator';
import { PageBoundary, type PageFailureBuilder } from './page_boundary';
import { warmFontsOf } from './font_warming';
import { useNotifier } from './notifier';
import { RouteEntryContext } from './route_entry';

export interface ThemeData {
  /** CSS custom properties every component reads, e.g. { "--color-primary": "#6c003e" }. */
  cssVariables: Record<string, string>;
}

export interface OrvantoMaterialAppProps {
  navigatorKey: NavigatorKey;
  title: string;
  theme: ThemeData;
  debugShowCheckedModeBanner?: false;
  defaultTransition?: 'native';
  initialBinding?: DependencyInjection;
  initialRoute: string;
  modules: readonly ModulePageRoute[];
  /**
   * The whole route table, fetched (in a chunk of its own) as the shell first builds; it replaces
   * `modules`, which then need to hold only the first page's routes.
   */
  loadModules?: () => Promise<readonly ModulePageRoute[]>;
  navigatorObservers?: NavigatorObserver[];
  /** Inner steps of a flow mapped to the flow's first page, for routes that come from outside data. */
  flowEntries?: ReadonlyMap<string, string>;
  /** What a page that fails while it is built shows in its place. */
  pageFailureBuilder?: PageFailureBuilder;
}

/** The history entry the back button lands on; re-armed after each handled back. */
const GUARD = { routeAdapterGuard: true };

function useBackButton(navigatorKey: NavigatorKey): void {
  useEffect(() => {
    const navigator = navigatorKey.currentState;
    let armed = false;
    const arm = (): void => {
      if (armed) return;
      history.pushState(GUARD, '');
      armed = true;
    };
    const onPopState = (): void => {
      armed = false;
      if (navigator.handleBack() || navigator.canPop) arm();
    };
    // Arm whenever there is something the back button could close.
    const unsubscribe = navigator.stack.subscribe((entries) => {
      if (entries.length > 1 || entries.some((entry) => entry.kind === 'overlay')) arm();
    });
    if (navigator.canPop) arm();
    window.addEventListener('popstate', onPopState);
    return () => {
      unsubscribe();
      window.removeEventListener('popstate', onPopState);
    };
  }, [navigatorKey]);
}

/** Back to the page below; a failed page that is the only one leads to "/". */
function leaveFailedPage(navigator: NavigatorState, entry: StackEntry): void {
  if (navigator.stack.value.length > 1) navigator.remove(entry.key);
  else void navigator.pushNamedAndRemoveAll('/');
}

interface StackViewProps {
  navigator: NavigatorState;
  entries: readonly StackEntry[];
  prepared: StackEntry | undefined;
  leaving: readonly StackEntry[];
  failureBuilder: PageFailureBuilder | undefined;
}

function StackView({ navigator, entries, prepared, leaving, failureBuilder }: StackViewProps): ReactNode {
  let topPage = entries.length - 1;
  while (topPage > 0 && entries[topPage]!.kind !== 'page') topPage--;
  const view = (entry: StackEntry, shown: boolean, visible: boolean, isTop: boolean, inStack = shown): ReactNode => (
    <RouteEntryContext.Provider key={entry.key} value={entry}>
      {/* A prepared page is built and drawn hidden, its effects held back until a navigation shows it. */}
      <Activity mode={shown ? 'visible' : 'hidden'}>
        <div
          className={entry.kind === 'page' ? 'route-page' : 'route-overlay'}
          data-route={inStack ? entry.name : undefined}
          data-prepared-route={shown ? undefined : entry.name}
          hidden={!visible}
          inert={!isTop}
        >
          <PageBoundary routeName={entry.name} failureBuilder={failureBuilder} leave={() => leaveFailedPage(navigator, entry)}>
            <Suspense fallback={null}>{entry.element}</Suspense>
          </PageBoundary>
        </div>
      </Activity>
    </RouteEntryContext.Provider>
  );
  // Pages on their way out first: where they were drawn, before the prepared page, so nothing moves.
  const views = leaving.map((entry) => view(entry, true, false, false, false));
  entries.forEach((entry, index) => views.push(view(entry, true, index >= topPage, index === entries.length - 1)));
  if (prepared && !entries.some((entry) => entry.key === prepared.key)) views.push(view(prepared, false, false, false));
  return views;
}

/**
 * The pages a shown prepared page takes the place of stay, hidden and out of the stack, until the frame
 * that shows it is drawn: taking them down (their effects, their part of the document) would otherwise
 * hold that frame back. Any other change of the stack takes them down at once.
 */
function useLeavingPages(entries: readonly StackEntry[], prepared: StackEntry | undefined): readonly StackEntry[] {
  const [seen, setSeen] = useState({ entries, prepared, leaving: [] as readonly StackEntry[] });
  let { leaving } = seen;
  if (seen.entries !== entries || seen.prepared !== prepared) {
    leaving = seen.prepared && entries.includes(seen.prepared) ? seen.entries.filter((entry) => !entries.includes(entry)) : [];
    setSeen({ entries, prepared, leaving });
  }
  useEffect(() => {
    if (leaving.length === 0) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setSeen((current) => (current.leaving === leaving ? { ...current, leaving: [] } : current)));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [leaving]);
  return leaving;
}

/** Once the prepared page has been drawn (hidden, at the lowest priority), its fonts are set up. */
function useWarmFontsOfPrepared(prepared: StackEntry | undefined): void {
  const key = prepared?.key;
  useEffect(() => {
    if (key === undefined) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let tries = 0;
    const look = (): void => {
      const page = document.querySelector('[data-prepared-route]');
      if (page?.textContent) warmFontsOf(page);
      else if (++tries < 40) timer = setTimeout(look, 50);
    };
    timer = setTimeout(look, 50);
    return () => clearTimeout(timer);
  }, [key]);
}

/** The app shell: the route table, the navigation stack, the theme and the initial bindings. */
export function OrvantoMaterialApp(props: OrvantoMaterialAppProps): ReactNode {
  const { navigatorKey, initialBinding, initialRoute, navigatorObservers, theme, title, pageFailureBuilder, loadModules } = props;
  const navigator = navigatorKey.currentState;
  const modules = useNotifier(navigator.loadedModules) ?? props.modules;
  const childRoutes = useMemo(() => modules.flatMap((module) => module.routes), [modules]);
  const pages = useMemo(() => createRoutePage(modules).routes, [modules]);

  // Pages and bindings must be in place before the first entry is built.
  navigator.setPages(pages);
  if (loadModules && !navigator.modulesRequested) {
    navigator.modulesRequested = true;
    navigator.expectPages(async () => {
      const loaded = await loadModules();
      navigator.loadedModules.value = loaded;
      return createRoutePage(loaded).routes;
    });
  }
  navigator.observers = navigatorObservers ?? [];
  navigator.flowEntries = props.flowEntries ?? new Map();
  if (!navigator.initialBindingsRan) {
    navigator.initialBindingsRan = true;
    initialBinding?.bindings();
  }
  // The first page is part of the shell's first render, not a second render after it.
  if (navigator.stack.value.length === 0) void navigator.pushNamed(initialRoute);

  useLayoutEffect(() => {
    DataQuery.setChildRoutes(childRoutes);
  }, [childRoutes]);

  useEffect(() => {
    document.title = title;
  }, [title]);

  useLayoutEffect(() => {
    const root = document.documentElement;
    for (const [name, value] of Object.entries(theme.cssVariables)) root.style.setProperty(name, value);
  }, [theme]);

  useBackButton(navigatorKey);
  // Both read in the same render: a navigation that shows the prepared page keeps what was built.
  const entries = useNotifier(navigator.stack);
  const prepared = useNotifier(navigator.prepared);
  const leaving = useLeavingPages(entries, prepared);
  useWarmFontsOfPrepared(prepared);
  useEffect(() => navigator.didShow(entries), [navigator, entries]);

  return (
    <DataQueryProvider>
      <div className="app-shell" data-testid="get_material_app">
        <StackView navigator={navigator} entries={entries} prepared={prepared} leaving={leaving} failureBuilder={pageFailureBuilder} />
      </div>
    </DataQueryProvider>
  );
}
