/*
 * Checks how NavigatorState behaves when a route's page code arrives late, fails or is already
 * fetched. Each test starts a fetch by a push, preload or render, then settles the chunk by hand
 * and looks at the stack. That order matters, because the loader call creates the promise being
 * settled. The binding and the page builder write to the shared events array, which shows whether
 * and in what order they ran.
 */
import { Component, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Bind } from './bind';
import { ChildRoute, lazyRoute, routePage, type DependencyInjection, type RoutePage } from './child_route';
import { NavigatorState } from './navigator';

/** A chunk whose arrival (or failure) the test decides. */
function deferredChunk() {
  // Both are no-ops until the loader runs and are replaced at each loader call, so arrive and fail
  // settle the latest fetch.
  let resolve: (chunk: { default: RoutePage }) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const loader = vi.fn(
    () =>
      new Promise<{ default: RoutePage }>((ok, fail) => {
        resolve = ok;
        reject = fail;
      }),
  );
  return { loader, arrive: (page: RoutePage) => resolve({ default: page }), fail: (error: Error) => reject(error) };
}

let events: string[];

class RecordingBinding implements DependencyInjection {
  bindings(): void {
    events.push('bindings');
  }
}

const partnerPage = routePage(() => {
  events.push('page built');
  return 'partner';
}, [new RecordingBinding()]);

function names(navigator: NavigatorState): string[] {
  return navigator.stack.value.map((entry) => entry.name);
}

let navigator: NavigatorState;
let chunk: ReturnType<typeof deferredChunk>;

beforeEach(() => {
  Bind.reset();
  events = [];
  chunk = deferredChunk();
  navigator = new NavigatorState();
  navigator.setPages([
    new ChildRoute('/', () => 'splash'),
    new ChildRoute('/organization/:organizationId', lazyRoute(chunk.loader)),
    new ChildRoute('/login', () => 'login'),
  ]);
  // Runs at once, as the table is set and nothing is pending, so tests start from the stack ['/'].
  void navigator.pushNamed('/');
});

describe('lazy routes', () => {
  it('push the page only once its chunk has arrived, running its bindings before building it', async () => {
    const pushed = navigator.pushNamed('/organization/7');
    expect(names(navigator)).toEqual(['/']);
    expect(navigator.isNavigating).toBe(true);
    chunk.arrive(partnerPage);
    await vi.waitFor(() => expect(names(navigator)).toEqual(['/', '/organization/7']));
    expect(events).toEqual(['bindings', 'page built']);
    expect(navigator.top?.element).toBe('partner');
    expect(navigator.parameters).toEqual({ organizationId: '7' });
    expect(navigator.isNavigating).toBe(false);
    // The pushed promise settles with the result of this pop, not with the page's arrival, so
    // awaiting it earlier would hang.
    navigator.pop('done');
    await expect(pushed).resolves.toBe('done');
  });

  it('keep the order of navigations asked while a chunk is on its way, and push a double tap once', async () => {
    // The first push stays pending, so the other calls queue behind it. Once the chunk is in, the
    // second push finds its own name on top and yields nothing, then /login is pushed, popped and
    // pushed again.
    void navigator.pushNamed('/organization/7');
    void navigator.pushNamed('/organization/7');
    void navigator.pushNamed('/login');
    navigator.pop();
    void navigator.pushNamed('/login');
    expect(names(navigator)).toEqual(['/']);
    chunk.arrive(partnerPage);
    await vi.waitFor(() => expect(names(navigator)).toEqual(['/', '/organization/7', '/login']));
    expect(chunk.loader).toHaveBeenCalledOnce();
  });

  it('open at once after a preload, and fetch a chunk only once', async () => {
    const preloaded = navigator.preload('/organization/1');
    chunk.arrive(partnerPage);
    await preloaded;
    // Another id still needs no new fetch, as the chunk belongs to the route pattern. The push
    // runs synchronously, so the stack is checked without waiting.
    void navigator.pushNamed('/organization/2');
    expect(names(navigator)).toEqual(['/', '/organization/2']);
    await navigator.preload('/organization/3');
    expect(chunk.loader).toHaveBeenCalledOnce();
  });

  it('open a page whose chunk failed; its view fails inside the page and fetches again when shown anew', async () => {
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError(): { failed: boolean } {
        return { failed: true };
      }
      override render(): ReactNode {
        return this.state.failed ? 'page failed' : this.props.children;
      }
    }
    vi.spyOn(console, 'error').mockImplementation(() => {});
    void navigator.pushNamed('/organization/7');
    chunk.fail(new Error('offline'));
    await vi.waitFor(() => expect(names(navigator)).toEqual(['/', '/organization/7']));
    expect(events).toEqual([]);

    // Rendering starts a second fetch; the first promise is already rejected, so failing again
    // before this render would change nothing.
    const view = render(<Boundary>{navigator.top?.element}</Boundary>);
    chunk.fail(new Error('still offline'));
    expect(await screen.findByText('page failed')).toBeInTheDocument();
    view.unmount();

    // Mounts the same stack entry again, which starts the third fetch: one came from the push and
    // one from each render.
    render(<>{navigator.top?.element}</>);
    chunk.arrive(routePage(() => <p>partner page</p>, [new RecordingBinding()]));
    expect(await screen.findByText('partner page')).toBeInTheDocument();
    expect(events).toEqual(['bindings']);
    expect(chunk.loader).toHaveBeenCalledTimes(3);
  });
});
