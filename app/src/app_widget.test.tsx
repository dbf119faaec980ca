/*
 * Renders the whole app against a fake platform server and holds back the project configuration.
 * That leaves time to check the default look and push a second page before the colours arrive.
 * After the answer it checks that the theme and title changed while the stack, the splash element
 * and the store stayed the same.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Bind, RouteNavigator } from 'route_adapter';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRemoteConfigStore } from '@app/global_modules/remote_config';
import { fullConfigAnswer } from '@test_support/project_config_answer';
import { AppWidget } from './app_widget';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { resetShell, stackNames } from '@test_support/app_shell';

// The widget still constructs this class and passes it as the initial binding, but here it
// registers nothing.
vi.mock('./app/global_bindings/global_bindings', () => ({
  GlobalBindings: class {
    bindings(): void {}
  },
}));

// The splash's other loads, answered empty: this test is about the configuration.
const server = setupPlatformServer(
  ...['custom_messages', 'sign_in_custom_fields', 'sign_up_custom_fields'].map((name) =>
    http.get(`${platformOrigin}/api/v2/${name}`, () => HttpResponse.json([])),
  ),
);

function primaryColor(): string {
  return document.documentElement.style.getPropertyValue('--color-primary');
}

// Bindings and the navigator outlive a single render, so each test starts by clearing them.
beforeEach(() => {
  resetShell();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('AppWidget', () => {
  it('re-themes the running app when the project colours arrive, keeping the stack, the pages and the stores', async () => {
    let answer: () => void = () => {};
    // The promise's executor runs at once, so `answer` is already the real resolver when the test
    // calls it. Until then the configuration request stays open.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get(`${platformOrigin}/api/v2/project_config`, async () => {
        await answered;
        return HttpResponse.json(fullConfigAnswer());
      }),
    );

    render(<AppWidget />);
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    // The default primary colour, since no configuration has arrived yet.
    expect(primaryColor()).toBe('#6c003e');
    expect(document.title).toBe('');
    const store = Bind.find(AppRemoteConfigStore);
    const splash = await screen.findByTestId('splash_page');

    // The route table beyond the splash arrives in its own chunk; the push waits for it.
    act(() => {
      void RouteNavigator.pushNamed('/unknown_page');
    });
    await waitFor(() => expect(stackNames()).toEqual(['/', '/unknown_page']));

    answer();
    await waitFor(() => expect(primaryColor()).toBe('#0a6e5c'));
    expect(stackNames()).toEqual(['/', '/unknown_page']);
    // `toBe` compares the DOM element itself: a splash page mounted anew would be a different
    // element and fail, even if it looked the same.
    expect(screen.getByTestId('splash_page')).toBe(splash);
    expect(screen.getByText('Página desconhecida.')).toBeVisible();
    // The same store instance shows that the colour change did not register a new controller.
    expect(Bind.find(AppRemoteConfigStore)).toBe(store);
    expect(document.documentElement.style.getPropertyValue('--color-background')).toBe('#fafafa');
    // The rebuild also takes the app name the first request read.
    expect(document.title).toBe('Clube Demo');
  });
});
