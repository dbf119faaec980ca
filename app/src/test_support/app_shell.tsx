import { render, screen, type RenderResult } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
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

/** No bindings, a fresh navigator, no routes in the data query and no snack bar shown; call it before a test, as the shell still mounted after one would re-render. */
export function resetShell(): void {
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

/** Fetches the chunks of `paths` (all the module's routes when none are named), so a test's first push does not wait on them. */
export async function loadRoutes(module: ModulePageRoute, ...paths: string[]): Promise<void> {
  await Promise.all(module.routes.filter((route) => paths.length === 0 || paths.includes(route.path)).map((route) => route.load()));
}
