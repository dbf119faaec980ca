/*
 * Checks that a page failing during its build stays contained: a failure view takes its place, the
 * error is logged once, and the page below goes on. Failures come from a component's render, from
 * a route's bindings or from a code chunk that does not load, and only the last kind offers a
 * retry. The chunk loader's switches are module-level and shared by the tests, so they are reset
 * before each one together with the navigator.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bind } from './bind';
import { ChildRoute, ModulePageRoute, lazyRoute, routePage } from './child_route';
import { DataQuery } from './data_query';
import { navigatorKey, resetNavigator } from './navigator';
import { OrvantoMaterialApp } from './orvanto_material_app';
import type { PageFailure } from './page_boundary';
import { RouteNavigator } from './route_navigator';

class MissingStore {}

function Counter(): ReactNode {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      below {count}
    </button>
  );
}

function ThrowingPage(): ReactNode {
  Bind.find(MissingStore);
  return <p>never</p>;
}

let chunkLoads = 0;
let chunkFails = true;
/**
 * The flag is read at each load, not when the route is declared, so a test can flip it between the
 * first failure and the retry.
 */
const lazyPartner = lazyRoute(() => {
  chunkLoads++;
  // This text matches the pattern the boundary tests for, so the failure counts as a code-loading
  // one and gets a retry.
  return chunkFails
    ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
    : Promise.resolve({ default: routePage(() => <p>partner page</p>) });
});

class FailingModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/', () => <Counter />),
      new ChildRoute('/throws', () => <ThrowingPage />),
      new ChildRoute('/bindings_throw', () => <p>never</p>, [
        {
          // Bindings are not a component's render, so an error thrown here reaches the boundary
          // only once a component rethrows it while rendering.
          bindings() {
            throw new Error('binding failed');
          },
        },
      ]),
      new ChildRoute('/lazy', lazyPartner),
    ];
  }
}

function FailureView({ failure }: { failure: PageFailure }): ReactNode {
  return (
    <div role="alert">
      failed {failure.routeName}
      <button type="button" onClick={failure.leave}>
        back
      </button>
      {failure.retry && (
        <button type="button" onClick={failure.retry}>
          retry
        </button>
      )}
    </div>
  );
}

function Shell({ initialRoute = '/' }: { initialRoute?: string }): ReactNode {
  return (
    <OrvantoMaterialApp
      navigatorKey={navigatorKey}
      title="Clube"
      theme={{ cssVariables: {} }}
      initialRoute={initialRoute}
      modules={[new FailingModule()]}
      pageFailureBuilder={(failure) => <FailureView failure={failure} />}
    />
  );
}

/**
 * React can write to console.error as well, so only the boundary's own message is kept. The caller
 * must have spied on console.error first, or there are no recorded calls to read.
 */
function ownFailureLogs(): unknown[][] {
  return vi.mocked(console.error).mock.calls.filter(([first]) => typeof first === 'string' && first.includes('failed to build'));
}

beforeEach(() => {
  Bind.reset();
  resetNavigator();
  DataQuery.reset();
  chunkLoads = 0;
  chunkFails = true;
});
afterEach(() => vi.restoreAllMocks());

describe('a page that fails while it is built', () => {
  it.each(['/throws', '/bindings_throw'])('%s shows the failure in its place, logged once; the page below keeps working', async (route) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Shell />);
    await userEvent.click(screen.getByRole('button', { name: 'below 0' }));
    act(() => void RouteNavigator.pushNamed(route));
    expect(screen.getByRole('alert')).toHaveTextContent(`failed ${route}`);
    expect(screen.queryByRole('button', { name: 'retry' })).toBeNull();
    expect(ownFailureLogs()).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(RouteNavigator.currentRoute).toBe('/');
    await userEvent.click(screen.getByRole('button', { name: 'below 1' }));
    expect(screen.getByRole('button', { name: 'below 2' })).toBeVisible();
  });

  it('leads to "/" when it is the only page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Shell initialRoute="/throws" />);
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    // With a single entry there is no page below to return to, so leaving replaces the whole stack
    // with "/".
    expect(navigatorKey.currentState.stack.value.map((entry) => entry.name)).toEqual(['/']);
    expect(screen.getByRole('button', { name: 'below 0' })).toBeVisible();
  });

  it('offers a retry when its code cannot be loaded, and the retry loads it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Shell />);
    act(() => void RouteNavigator.pushNamed('/lazy'));
    const retry = await screen.findByRole('button', { name: 'retry' });
    // Taken as a baseline because the loader may have run more than once before the failure shows;
    // the retry must add exactly one load.
    const failedLoads = chunkLoads;
    chunkFails = false;
    await userEvent.click(retry);
    expect(await screen.findByText('partner page')).toBeVisible();
    expect(chunkLoads).toBe(failedLoads + 1);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
