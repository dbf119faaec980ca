import { navigatorKey, RouteNavigator, useNotifier, useRouteEntry } from 'route_adapter';

/** Whether this view's own route has a route below it (a tab inside the main screen has none). */
export function useRouteCanPop(): boolean {
  const entry = useRouteEntry();
  const stack = useNotifier(navigatorKey.currentState.stack);
  if (!entry) return false;
  return stack.findIndex((candidate) => candidate.key === entry.key) > 0;
}

/** Closes this view's own route, even when something was pushed over it meanwhile. */
export function usePopOwnRoute(): () => void {
  const entry = useRouteEntry();
  return () => {
    if (entry) navigatorKey.currentState.remove(entry.key);
    else RouteNavigator.pop();
  };
}
