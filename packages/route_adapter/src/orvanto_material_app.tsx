import { startTransition, Suspense, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import type { DependencyInjection, ModulePageRoute } from './child_route';
import { DataQuery, DataQueryProvider } from './data_query';
import { createRoutePage } from './generate_route';
import type { NavigatorKey, NavigatorObserver, NavigatorState, StackEntry } from './navigator';
import { PageBoundary, type PageFailureBuilder } from './page_boundary';
import { useNotifier, type Notifier } from './notifier';
import { RouteEntryContext, ShownStackContext } from './route_entry';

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
  failureBuilder: PageFailureBuilder | undefined;
}

function StackView({ navigator, entries, failureBuilder }: StackViewProps): ReactNode {
  let topPage = entries.length - 1;
  while (topPage > 0 && entries[topPage]!.kind !== 'page') topPage--;
  return entries.map((entry, index) => {
    const visible = index >= topPage;
    const isTop = index === entries.length - 1;
    return (
      <RouteEntryContext.Provider key={entry.key} value={entry}>
        <div
          className={entry.kind === 'page' ? 'route-page' : 'route-overlay'}
          data-route={entry.name}
          hidden={!visible}
          inert={!isTop}
        >
          <PageBoundary routeName={entry.name} failureBuilder={failureBuilder} leave={() => leaveFailedPage(navigator, entry)}>
            <Suspense fallback={null}>{entry.element}</Suspense>
          </PageBoundary>
        </div>
      </RouteEntryContext.Provider>
    );
  });
}

/**
 * The stack as the screen shows it: a navigation renders as a transition, which React draws in slices
 * that let the browser paint and take input, while the page below stays on screen until it is ready.
 */
function useShownStack(stack: Notifier<readonly StackEntry[]>): readonly StackEntry[] {
  const [shown, setShown] = useState(stack.value);
  useEffect(() => {
    const show = (entries: readonly StackEntry[]): void => startTransition(() => setShown(entries));
    // A navigation between the first render and this subscription.
    show(stack.value);
    return stack.subscribe(show);
  }, [stack]);
  return shown;
}

/** The app shell: the route table, the navigation stack, the theme and the initial bindings. */
export function OrvantoMaterialApp(props: OrvantoMaterialAppProps): ReactNode {
  const { navigatorKey, initialBinding, initialRoute, navigatorObservers, theme, title, pageFailureBuilder, loadModules } = props;
  const navigator = navigatorKey.currentState;
  const modules = useNotifier(navigator.loadedModules) ?? props.modules;
  const childRoutes = useMemo(() => modules.flatMap((module) => module.routes), [modules]);

  // Pages and bindings must be in place before the first entry is built.
  navigator.setPages(createRoutePage(modules).routes);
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
  const entries = useShownStack(navigator.stack);

  return (
    <DataQueryProvider>
      <ShownStackContext.Provider value={entries}>
        <div className="app-shell" data-testid="get_material_app">
          <StackView navigator={navigator} entries={entries} failureBuilder={pageFailureBuilder} />
        </div>
      </ShownStackContext.Provider>
    </DataQueryProvider>
  );
}
