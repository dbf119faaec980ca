/*
 * Holds the shell's child routes and menu routes in one module-level notifier. Setters replace the
 * whole value, the provider passes the current one down through context, and code outside the
 * views reads it from DataQuery directly.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { ChildRoute } from './child_route';
import { Notifier, useNotifier } from './notifier';

export interface DataQueryValue {
  readonly childRoutes: readonly ChildRoute[];
  /** Absent until the bottom menu sets it. */
  readonly menuRoutes: readonly ChildRoute[] | undefined;
}

const current = new Notifier<DataQueryValue>({ childRoutes: [], menuRoutes: undefined });
const DataQueryContext = createContext<DataQueryValue | undefined>(undefined);

function findShellRoute(value: DataQueryValue, path: string): { route: ChildRoute; index: number } | undefined {
  // Both a menu not set yet and a path that is not in it end up as -1, and so as undefined. With
  // menu paths "/a" and "/b", looking up "/b" gives index 1.
  const index = value.menuRoutes?.findIndex((route) => route.path === path) ?? -1;
  if (index < 0) return undefined;
  return { route: value.menuRoutes![index]!, index };
}

/** The routes of the running shell, for views (through context) and for code without one. */
export const DataQuery = {
  // Turns a missing provider into an error that names the cause, instead of a later failure on
  // undefined.
  of(value: DataQueryValue | undefined): DataQueryValue {
    if (!value) throw new Error('DataQuery.of: no DataQuery above this view');
    return value;
  },
  get current(): DataQueryValue {
    return current.value;
  },
  setChildRoutes(childRoutes: readonly ChildRoute[]): void {
    // Compared by identity: passing the same array again changes nothing, while a new array with
    // equal contents still replaces the value.
    if (childRoutes === current.value.childRoutes) return;
    current.value = { ...current.value, childRoutes };
  },
  setMenuRoutes(menuRoutes: readonly ChildRoute[]): void {
    // The spread keeps the child routes, so the two setters can be called in either order.
    current.value = { ...current.value, menuRoutes };
  },
  /** The first menu route whose path equals `path`, with its position in the menu. */
  findShellRoute(path: string): { route: ChildRoute; index: number } | undefined {
    return findShellRoute(current.value, path);
  },
  /** Tests only. */
  reset(): void {
    current.value = { childRoutes: [], menuRoutes: undefined };
  },
};

export function DataQueryProvider({ children }: { children: ReactNode }): ReactNode {
  const value = useNotifier(current);
  return <DataQueryContext.Provider value={value}>{children}</DataQueryContext.Provider>;
}

export function useDataQuery(): DataQueryValue {
  return DataQuery.of(useContext(DataQueryContext));
}

/**
 * For views that may sit outside a provider: returns undefined there, where useDataQuery throws.
 */
export function useMaybeDataQuery(): DataQueryValue | undefined {
  return useContext(DataQueryContext);
}
