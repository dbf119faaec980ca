import { createContext, useContext, useEffect, useRef } from 'react';
import { navigatorKey, type StackEntry } from './navigator';
import type { RouteParameters } from './route_matcher';
import { useNotifier } from './notifier';

export const RouteEntryContext = createContext<StackEntry | undefined>(undefined);

/** The stack entry this view belongs to. */
export function useRouteEntry(): StackEntry | undefined {
  return useContext(RouteEntryContext);
}

/** The parameters of this view's own route (not of whatever is on top now). */
export function useRouteParameters(): RouteParameters {
  return useContext(RouteEntryContext)?.parameters ?? {};
}

/** Whether this view's entry is the top of the stack. */
export function useIsCurrentRoute(): boolean {
  const entry = useContext(RouteEntryContext);
  const stack = useNotifier(navigatorKey.currentState.stack);
  return entry !== undefined && stack[stack.length - 1]?.key === entry.key;
}

/** Lets this page take the back button while it is on top; answer true when handled. */
export function useBackHandler(handler: () => boolean): void {
  const entry = useContext(RouteEntryContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!entry) return undefined;
    return navigatorKey.currentState.addBackHandler(entry.key, () => latest.current());
  }, [entry]);
}
