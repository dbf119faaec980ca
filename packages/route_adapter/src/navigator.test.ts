/*
 * Checks the navigation stack through its public calls, without rendering anything. Before each
 * test a new navigator gets four routes and opens '/', so stacks start as ['/']. These pages are
 * at hand and nothing is pending, so navigations run synchronously and the stack can be read right
 * after a call. Promises are awaited just where a result matters, since a pushed route's promise
 * settles when its entry leaves the stack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Bind } from './bind';
import { ChildRoute, type DependencyInjection } from './child_route';
import { NavigatorState } from './navigator';

/**
 * Builds a plain string as the page, so an entry's element can be compared with toBe.
 */
const page = (name: string) => () => name;

function names(navigator: NavigatorState): string[] {
  return navigator.stack.value.map((entry) => entry.name);
}

let navigator: NavigatorState;
/**
 * Labels land here in the order the bindings run; it is reset before each test because opening
 * /main adds to it.
 */
let bindingRuns: string[];

class RecordingBinding implements DependencyInjection {
  constructor(private readonly label: string) {}
  bindings(): void {
    bindingRuns.push(this.label);
  }
}

beforeEach(() => {
  Bind.reset();
  bindingRuns = [];
  navigator = new NavigatorState();
  navigator.setPages([
    new ChildRoute('/', page('splash')),
    new ChildRoute('/main', page('main'), [new RecordingBinding('a'), new RecordingBinding('b')]),
    new ChildRoute('/organization/:organizationId', page('partner')),
    new ChildRoute('/login', page('login')),
  ]);
  void navigator.pushNamed('/');
});

describe('NavigatorState', () => {
  it('runs a route bindings in order before building its page, and takes ":name" segments as parameters', () => {
    void navigator.pushNamed('/main');
    expect(bindingRuns).toEqual(['a', 'b']);
    void navigator.pushNamed('/organization/abc', { from: 'test' });
    expect(navigator.top?.element).toBe('partner');
    expect(navigator.parameters).toEqual({ organizationId: 'abc' });
    expect(navigator.top?.navigationArguments).toEqual({ from: 'test' });
  });

  it('pushNamed of the route now shown does nothing and yields nothing', () => {
    void navigator.pushNamed('/login');
    // The call itself returns undefined rather than a promise, because the name check comes before
    // any entry is made.
    expect(navigator.pushNamed('/login')).toBeUndefined();
    expect(names(navigator)).toEqual(['/', '/login']);
  });

  it('push of a page object is named after its type and not stacked on a page of the same type', () => {
    void navigator.push('CustomWebView', 'web view');
    // The name is the type name with a slash in front, and the check compares names alone, so a
    // different element of the same type is still refused.
    expect(navigator.push('CustomWebView', 'another')).toBeUndefined();
    expect(names(navigator)).toEqual(['/', '/CustomWebView']);
  });

  it('resolves a pushed route with the result it is popped with', async () => {
    const result = navigator.pushNamed<string>('/login');
    navigator.pop('signed in');
    await expect(result).resolves.toBe('signed in');
  });

  it('pop with nothing below does nothing', () => {
    navigator.pop();
    expect(names(navigator)).toEqual(['/']);
  });

  // Cases start from ['/', '/login']. Replacing with /login is refused and popAndPushNamed
  // rebuilds it, yet both leave the same names; the key test below tells them apart.
  it.each([
    ['pushReplacementNamed', (n: NavigatorState) => n.pushReplacementNamed('/main'), ['/', '/main']],
    ['pushReplacementNamed of the route shown', (n: NavigatorState) => n.pushReplacementNamed('/login'), ['/', '/login']],
    ['popAndPushNamed of the route shown', (n: NavigatorState) => n.popAndPushNamed('/login'), ['/', '/login']],
    ['pushNamedAndRemoveAll', (n: NavigatorState) => n.pushNamedAndRemoveAll('/main'), ['/main']],
    ['popUntil', (n: NavigatorState) => n.popUntil('/'), ['/']],
  ])('%s', (_label, act, expected) => {
    void navigator.pushNamed('/login');
    // The result is not awaited: a route that stays open keeps its promise pending, so waiting
    // here would hang.
    void act(navigator);
    expect(names(navigator)).toEqual(expected);
  });

  it('popAndPushNamed replaces even the only route', () => {
    // With one entry, the slice leaves an empty list and the new entry becomes the whole stack,
    // while a plain pop would refuse to remove it.
    void navigator.popAndPushNamed('/main');
    expect(names(navigator)).toEqual(['/main']);
  });

  it('popAndPushNamed acts even on the route shown: the page is built again', () => {
    void navigator.pushNamed('/login');
    // Keys count up per built entry: '/' takes 1, /login takes 2 and the rebuilt /login takes 3.
    const before = navigator.top?.key;
    void navigator.popAndPushNamed('/login');
    expect(navigator.top?.key).not.toBe(before);
  });

  it('resolves the routes removed by a clear-and-push, and an unknown name yields undefined', async () => {
    const login = navigator.pushNamed('/login');
    void navigator.pushNamedAndRemoveAll('/main');
    await expect(login).resolves.toBeUndefined();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // No entry is built for an unknown name, so its promise resolves immediately, a warning is
    // logged and the stack stays as it was.
    await expect(navigator.pushNamed('/nowhere')).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/main']);
    warn.mockRestore();
  });

  it('parameters can be replaced on the current route', () => {
    void navigator.pushNamed('/main');
    navigator.parameters = { search: 'pizza' };
    expect(navigator.parameters).toEqual({ search: 'pizza' });
  });

  describe('back button', () => {
    it('closes a dismissible overlay, keeps one that is not, pops pages, and declines at the root', () => {
      void navigator.pushNamed('/login');
      void navigator.showOverlay('sheet', { name: 'sheet', dismissible: false });
      // True means the press was consumed, even though the sheet refuses to close.
      expect(navigator.handleBack()).toBe(true);
      expect(names(navigator)).toEqual(['/', '/login', 'sheet']);
      // A direct pop ignores dismissible, so it removes the sheet that the back button could not.
      navigator.pop();
      void navigator.showOverlay('dialog', { name: 'dialog' });
      expect(navigator.handleBack()).toBe(true);
      expect(names(navigator)).toEqual(['/', '/login']);
      expect(navigator.handleBack()).toBe(true);
      expect(names(navigator)).toEqual(['/']);
      expect(navigator.handleBack()).toBe(false);
    });

    it('lets the top page take it with its own handler', () => {
      void navigator.pushNamed('/main');
      const handler = vi.fn(() => true);
      // Handlers are stored under the entry's key and asked before the pop; answering true keeps
      // /main open.
      navigator.addBackHandler(navigator.top!.key, handler);
      expect(navigator.handleBack()).toBe(true);
      expect(handler).toHaveBeenCalledOnce();
      expect(names(navigator)).toEqual(['/', '/main']);
    });
  });

  it('knows which names have a route', () => {
    expect(navigator.hasRoute('/organization/12')).toBe(true);
    // The query is cut off before matching, so just '/main' is compared with the patterns.
    expect(navigator.hasRoute('/main?tab=1')).toBe(true);
    expect(navigator.hasRoute('/organizations')).toBe(false);
  });
});
