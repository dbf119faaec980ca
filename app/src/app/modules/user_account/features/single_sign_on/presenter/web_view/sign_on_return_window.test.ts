import { describe, expect, it } from 'vitest';
import { isSignOnReturnWindow } from './sign_on_return_window';

const APP = 'https://clube.example.com';

function page(search: string, name: string, opener: 'none' | 'app' | 'other'): Window {
  const openerWindow =
    opener === 'none'
      ? null
      : {
          get location() {
            if (opener === 'other') throw new DOMException('cross origin', 'SecurityError');
            return { origin: APP };
          },
        };
  return { opener: openerWindow, name, location: { origin: APP, search } } as unknown as Window;
}

describe('a page opened as a login window', () => {
  it.each([
    ['back from the login page with a state', true, () => page('?access_token=t&state=s', '', 'app')],
    ['named as the logout window', true, () => page('', 'single_sign_on_logout', 'app')],
    ['opened by the app without a state or name', false, () => page('?x=1', '', 'app')],
    ['opened by another site', false, () => page('?state=s', 'single_sign_on', 'other')],
    ['opened directly', false, () => page('?state=s', 'single_sign_on', 'none')],
  ])('%s: %s', (_case, expected, current) => {
    expect(isSignOnReturnWindow(current())).toBe(expected);
  });
});
