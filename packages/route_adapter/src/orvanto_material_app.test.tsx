/*
 * Mounts the app shell and drives it through the navigation calls, checking what the user sees,
 * how the stack changes and which work is held back. Small pages act as probes: click counts show
 * that a page instance survived, and spies count builds, effects and controller starts. The stack
 * and the run-once flags live on a shared navigator outside React, so each test has to begin from
 * a reset one. Pushes and pops run inside act, so the views have caught up before the next
 * expectation.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Bind } from './bind';
import { ChildRoute, lazyRoute, ModulePageRoute, routePage, type DependencyInjection } from './child_route';
import { DataQuery } from './data_query';
import { navigatorKey, resetNavigator } from './navigator';
import { OrvantoMaterialApp, type ThemeData } from './orvanto_material_app';
import { useRouteParameters } from './route_entry';
import { RouteNavigator } from './route_navigator';

/**
 * The count lives in component state, so a button still reading "home 1" after a navigation proves
 * the instance stayed mounted; a rebuilt page would read "home 0".
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

function Partner() {
  const { organizationId } = useRouteParameters();
  return <p>partner {organizationId}</p>;
}

class TestModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/', () => <Counter label="home" />),
      new ChildRoute('/organization/:organizationId', () => <Partner />),
    ];
  }
}

const initialBinding: DependencyInjection & { runs: number } = {
  runs: 0,
  bindings() {
    this.runs++;
  },
};

function theme(primary: string): ThemeData {
  return { cssVariables: { '--color-primary': primary } };
}

/**
 * Each render makes a new theme object and a new module, so a rerender reapplies the CSS variables
 * and rebuilds the route table; open pages survive because the navigator holds the stack.
 */
function Shell({ primary = '#111111' }: { primary?: string }) {
  return (
    <OrvantoMaterialApp
      navigatorKey={navigatorKey}
      title="Clube"
      theme={theme(primary)}
      initialBinding={initialBinding}
      initialRoute="/"
      modules={[new TestModule()]}
    />
  );
}

// The shell pushes its initial route only onto an empty stack and runs the initial bindings only
// while the navigator's flag is unset, so leftovers from one test would change what the next one
// opens.
beforeEach(() => {
  Bind.reset();
  resetNavigator();
  DataQuery.reset();
  initialBinding.runs = 0;
});

describe('OrvantoMaterialApp', () => {
  it('opens the initial route, keeps pages below the top mounted and hidden, and pops back to them', async () => {
    render(<Shell />);
    await userEvent.click(screen.getByRole('button', { name: 'home 0' }));
    act(() => void RouteNavigator.pushNamed('/organization/12'));
    expect(screen.getByText('partner 12')).toBeVisible();
    // The home page at index 0 lies below the top page at index 1, so its wrapper gets the hidden
    // attribute; role queries skip such elements unless hidden: true is passed.
    expect(screen.getByRole('button', { hidden: true, name: 'home 1' })).not.toBeVisible();
    act(() => RouteNavigator.pop());
    expect(screen.getByRole('button', { name: 'home 1' })).toBeVisible();
    expect(screen.queryByText('partner 12')).toBeNull();
  });

  it('re-themes on a new theme without losing the stack, and runs the initial bindings once', () => {
    const { rerender } = render(<Shell primary="#111111" />);
    act(() => void RouteNavigator.pushNamed('/organization/7'));
    rerender(<Shell primary="#6c003e" />);
    expect(document.documentElement.style.getPropertyValue('--color-primary')).toBe('#6c003e');
    expect(screen.getByText('partner 7')).toBeVisible();
    expect(initialBinding.runs).toBe(1);
    expect(document.title).toBe('Clube');
  });

  it('shows an overlay over the page below and lets the browser back button close it', async () => {
    render(<Shell />);
    act(() => void RouteNavigator.showOverlay(<p role="dialog">sheet</p>, { name: 'sheet' }));
    // The overlay at index 1 is not a page, so the search for the top page steps down to index 0
    // and both entries stay visible; only the overlay is free of inert.
    expect(screen.getByRole('button', { name: 'home 0' })).toBeVisible();
    expect(screen.getByRole('dialog')).toBeVisible();
    const popped = vi.fn();
    window.addEventListener('popstate', popped);
    // history.back() fires popstate later, not during the call, so act is held open until the
    // event arrives. The shell registered its listener first and has already handled the back when
    // the spy runs. There is an entry to go back from because the overlay made the shell push its
    // guard entry.
    await act(async () => {
      history.back();
      await vi.waitFor(() => expect(popped).toHaveBeenCalled());
    });
    window.removeEventListener('popstate', popped);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('hands the flattened child routes to DataQuery', () => {
    render(<Shell />);
    expect(DataQuery.current.childRoutes.map((route) => route.path)).toEqual(['/', '/organization/:organizationId']);
    expect(DataQuery.findShellRoute('/')).toBeUndefined();
  });

  describe('a page prepared ahead of its navigation', () => {
    const started = vi.fn();
    const builds = vi.fn();
    const mounted = vi.fn();

    class PreparedController {
      onInit(): void {
        started();
      }
    }

    function PreparedPage() {
      // A state initializer runs on an instance's first render only, so this counts built
      // instances, not rerenders.
      useState(() => {
        builds();
      });
      // Effects inside a hidden Activity wait until it becomes visible, which lets the tests tell
      // a built page from a shown one.
      useEffect(() => {
        mounted();
      }, []);
      return <Counter label="prepared" />;
    }

    class PreparedModule extends ModulePageRoute {
      get routes(): ChildRoute[] {
        return [
          new ChildRoute('/', () => <Counter label="home" />),
          new ChildRoute('/prepared', () => <PreparedPage />, [{ bindings: () => void Bind.inject(PreparedController, new PreparedController()) }]),
          new ChildRoute('/organization/:organizationId', () => <Partner />),
        ];
      }
    }

    function renderPrepared() {
      render(<OrvantoMaterialApp navigatorKey={navigatorKey} title="Clube" theme={theme('#111111')} initialRoute="/" modules={[new PreparedModule()]} />);
      act(() => void RouteNavigator.prepare('/prepared'));
    }

    beforeEach(() => {
      started.mockClear();
      builds.mockClear();
      mounted.mockClear();
    });

    it('is built hidden, out of the stack, with its effects and its controllers held back until shown', async () => {
      renderPrepared();
      expect(builds).toHaveBeenCalledOnce();
      expect(Bind.isRegistered(PreparedController)).toBe(true);
      expect(started).not.toHaveBeenCalled();
      expect(mounted).not.toHaveBeenCalled();
      expect(document.querySelector('[data-route="/prepared"]')).toBeNull();
      expect(document.querySelector('[data-prepared-route="/prepared"]')).not.toBeNull();
      expect(screen.queryByRole('button', { name: 'prepared 0' })).toBeNull();
      expect(navigatorKey.currentState.stack.value.map((entry) => entry.name)).toEqual(['/']);

      act(() => void RouteNavigator.pushReplacementNamed('/prepared'));
      expect(screen.getByRole('button', { name: 'prepared 0' })).toBeVisible();
      // The entry keeps its key as it moves from the prepared slot into the stack, so React keeps
      // the instance: still one build, and its effect runs now.
      expect(builds).toHaveBeenCalledOnce();
      expect(mounted).toHaveBeenCalledOnce();
      expect(started).toHaveBeenCalledOnce();
      expect(document.querySelector('[data-prepared-route]')).toBeNull();
      expect(navigatorKey.currentState.stack.value.map((entry) => entry.name)).toEqual(['/prepared']);
      // The page it took the place of goes once the frame that shows it is drawn; until then it is hidden.
      expect(document.querySelector('[data-route="/"]')).toBeNull();
      // Home left the stack as the prepared page entered it, so the shell keeps it as a leaving
      // view: no data-route, yet still mounted under hidden and inert. A timer set in the next
      // animation frame takes it down, hence the waitFor below.
      expect(screen.getByRole('button', { name: 'home 0', hidden: true }).closest('[hidden][inert]')).not.toBeNull();
      await waitFor(() => expect(screen.queryByRole('button', { name: 'home 0', hidden: true })).toBeNull());
    });

    it('waits, once its chunk is in, for what the page asks to have first, and is then built hidden', async () => {
      let picturesRead: () => void = () => {};
      const pictures = new Promise<void>((resolve) => {
        picturesRead = resolve;
      });
      const withPictures = lazyRoute(() => Promise.resolve({ default: routePage(() => <PreparedPage />, [], { preparedAfter: pictures }) }));
      class PicturesModule extends ModulePageRoute {
        get routes(): ChildRoute[] {
          return [new ChildRoute('/', () => <Counter label="home" />), new ChildRoute('/prepared', withPictures)];
        }
      }
      render(<OrvantoMaterialApp navigatorKey={navigatorKey} title="Clube" theme={theme('#111111')} initialRoute="/" modules={[new PicturesModule()]} />);
      let prepared = false;
      await act(async () => {
        void RouteNavigator.prepare('/prepared').then(() => (prepared = true));
        // Waiting for the chunk itself leaves the pictures promise as the one thing still pending,
        // so the checks below test that wait and not a slow load.
        await withPictures.load();
      });
      expect(prepared).toBe(false);
      expect(builds).not.toHaveBeenCalled();

      await act(async () => picturesRead());
      expect(prepared).toBe(true);
      expect(builds).toHaveBeenCalledOnce();
      expect(document.querySelector('[data-prepared-route="/prepared"]')).not.toBeNull();
      expect(mounted).not.toHaveBeenCalled();
    });

    it('is dropped by a navigation elsewhere, whose controllers then start; a later visit builds it anew', () => {
      renderPrepared();
      act(() => void RouteNavigator.pushNamed('/organization/7'));
      expect(screen.getByText('partner 7')).toBeVisible();
      expect(document.querySelector('[data-prepared-route]')).toBeNull();
      expect(started).toHaveBeenCalledOnce();
      expect(mounted).not.toHaveBeenCalled();

      act(() => void RouteNavigator.pushNamed('/prepared'));
      expect(screen.getByRole('button', { name: 'prepared 0' })).toBeVisible();
      // The first instance was discarded, so builds go from 1 to 2, while the controller's start
      // count stays at the 1 it reached on the navigation elsewhere.
      expect(builds).toHaveBeenCalledTimes(2);
      expect(started).toHaveBeenCalledOnce();
    });
  });

  describe('with the rest of its route table in a chunk of its own', () => {
    class FirstPage extends ModulePageRoute {
      get routes(): ChildRoute[] {
        return [new ChildRoute('/', () => <Counter label="home" />)];
      }
    }

    /** Each call to the table's loader waits for the test to answer it. */
    function deferredTable() {
      // Answers are stored in call order, and a promise's executor runs at once, so answer(1)
      // exists as soon as the loader has been called a second time, and not before.
      const answers: { arrive: () => void; fail: () => void }[] = [];
      const load = vi.fn(
        () =>
          new Promise<readonly ModulePageRoute[]>((resolve, reject) => {
            answers.push({ arrive: () => resolve([new TestModule()]), fail: () => reject(new Error('offline')) });
          }),
      );
      return { load, answer: (call: number) => answers[call]! };
    }

    function renderShell(load: () => Promise<readonly ModulePageRoute[]>) {
      return render(
        <OrvantoMaterialApp
          navigatorKey={navigatorKey}
          title="Clube"
          theme={theme('#111111')}
          initialRoute="/"
          modules={[new FirstPage()]}
          loadModules={load}
          pageFailureBuilder={({ retry }) => (
            <button type="button" onClick={retry}>
              tentar de novo
            </button>
          )}
        />,
      );
    }

    it('shows the first page at once; a preload and a push asked meanwhile wait for the table', async () => {
      const table = deferredTable();
      renderShell(table.load);
      expect(screen.getByRole('button', { name: 'home 0' })).toBeVisible();
      const preloaded = vi.fn();
      void RouteNavigator.preload('/organization/7').then(preloaded);
      act(() => void RouteNavigator.pushNamed('/organization/7'));
      // The first table holds only "/", so the push has no page to show yet and the stack stays as
      // it was until the full table arrives.
      expect(navigatorKey.currentState.stack.value.map((entry) => entry.name)).toEqual(['/']);
      expect(RouteNavigator.hasRoute('/organization/7')).toBe(false);

      await act(async () => table.answer(0).arrive());
      expect(screen.getByText('partner 7')).toBeVisible();
      expect(preloaded).toHaveBeenCalled();
      expect(RouteNavigator.hasRoute('/organization/7')).toBe(true);
      expect(DataQuery.current.childRoutes.map((route) => route.path)).toEqual(['/', '/organization/:organizationId']);
      expect(table.load).toHaveBeenCalledOnce();
    });

    it('fetches a table that failed again for the next push, whose page fails in its boundary and retries', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const table = deferredTable();
      renderShell(table.load);
      await act(async () => table.answer(0).fail());

      // Asked again by the push, and once more by its page as it shows.
      act(() => void RouteNavigator.pushNamed('/organization/7'));
      await act(async () => table.answer(1).fail());
      await act(async () => table.answer(2).fail());
      // This builder draws the button for any failure, but the boundary passes a retry only for
      // code that could not be loaded. The text "offline" does not match the browser messages it
      // looks for, so the click works only if the error arrives wrapped as one it recognises.
      await userEvent.click(await screen.findByRole('button', { name: 'tentar de novo' }));
      await act(async () => table.answer(3).arrive());
      expect(await screen.findByText('partner 7')).toBeVisible();
      expect(navigatorKey.currentState.stack.value.map((entry) => entry.name)).toEqual(['/', '/organization/7']);
      // Call 0 came from the shell's first render, calls 1 and 2 from the push and its page, and
      // call 3 from the retry click.
      expect(table.load).toHaveBeenCalledTimes(4);
    });
  });
});
