import { cleanup, render, screen, type RenderResult } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { SnackBarHostView, snackBarHost } from 'orvanto_widgets';
import { Bind, DataQuery, OrvantoMaterialApp, navigatorKey, resetNavigator, type ModulePageRoute } from 'route_adapter';

/** The app shell on `initialRoute` with `modules`; `snackBar` puts the snack-bar host beside it, as the app does. */
export function renderShell(initialRoute: string, modules: ModulePageRoute[], { snackBar = false } = {}): RenderResult {
  const shell = (
    <OrvantoMaterialApp navigatorKey={navigatorKey} title="" theme={{ cssVariables: {} }} initialRoute={initialRoute} modules={modules} />
  );
  return render(
    snackBar ? (
      <>
        {shell}
        <SnackBarHostView />
      </>
    ) : (
      shell
    ),
  );
}

/** The names on the navigator's stack, the first page first. */
export const stackNames = (): string[] => navigatorKey.currentState.stack.value.map((entry) => entry.name);

/** No shell mounted, no bindings, a fresh navigator, no routes in the data query and no snack bar shown. */
export function resetShell(): void {
  // Unmounted first, so that the resets below re-render nothing.
  cleanup();
  // A snack bar left by an earlier test would hold the one host's queue for ever.
  for (let shown = snackBarHost.current.value; shown; shown = snackBarHost.current.value) snackBarHost.close(shown.id, 'hide');
  Bind.reset();
  resetNavigator();
  DataQuery.reset();
}

/** Replaces what the field `testId` holds with `text`, typed key by key. */
export async function retype(testId: string, text: string): Promise<void> {
  const field = screen.getByTestId(testId);
  await userEvent.clear(field);
  await userEvent.type(field, text);
}

/**
 * `vi.waitFor` for tests on fake timers, where Testing Library's `waitFor` cannot tell the time: as
 * that one does, it turns React's act() checks off while the test only watches the app update itself.
 */
export async function waitUnderFakeTimers<T>(check: () => T, options?: { timeout?: number; interval?: number }): Promise<T> {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const previous = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    return await vi.waitFor(check, options);
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = previous;
  }
}

/** Fetches the chunks of `paths` (all the module's routes when none are named), so a test's first push does not wait on them. */
export async function loadRoutes(module: ModulePageRoute, ...paths: string[]): Promise<void> {
  await Promise.all(module.routes.filter((route) => paths.length === 0 || paths.includes(route.path)).map((route) => route.load()));
}
