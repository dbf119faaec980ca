/*
 * Drives the splash from its first load to its first route, against a mocked platform server and
 * on fake timers. The handler records request paths in `requested` and takes its replies from
 * `answers`, which a test overrides before `renderApp`. The test then calls `loadsDone` to let the
 * loads settle and `pass` to move the clock, and checks the navigator's stack or the screen. Both
 * shared objects are put back before each test, so an override lasts for one test.
 */
import { act, screen } from '@testing-library/react';
import { StorageKeys, factoryAppStorage } from 'app_storage';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bind, ChildRoute, ModulePageRoute, navigatorKey } from 'route_adapter';
import { analyticsRecorder, UXSettings } from 'ux_analytics';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import {
  AppRemoteConfigController,
  createAppRemoteConfigController,
} from '@app/global_modules/remote_config';
import { fullConfigAnswer } from '@test_support/project_config_answer';
import { CustomFieldsStore } from '@app/global_modules/custom_fields';
import { ObserverState } from '@app/shared/ui_error';
import { OnboardingModuleRoute } from '@app/modules/onboarding/presenter/onboarding_module_route';
import { loadRoutes, renderShell, resetShell, stackNames, waitUnderFakeTimers } from '@test_support/app_shell';

const requested: string[] = [];
const answers = {
  config: (): Response => HttpResponse.json(fullConfigAnswer()),
  signIn: (): Response => HttpResponse.json([{ label: 'Matrícula', input_type: 'number', param_name: 'registration' }]),
  signUp: (): Response => HttpResponse.json([]),
};

const server = setupPlatformServer(
  http.get(`${platformOrigin}/api/v2/:path`, ({ params }) => {
    const path = String(params.path);
    // Recorded before the reply is chosen, so failed and unknown paths count too: an extra load
    // would break the count of four in `loadsDone`.
    requested.push(path);
    // Looked up at request time, so a reply swapped in the middle of a test applies from the next
    // request on.
    if (path === 'project_config') return answers.config();
    if (path === 'custom_messages') return HttpResponse.json([]);
    if (path === 'sign_in_custom_fields') return answers.signIn();
    if (path === 'sign_up_custom_fields') return answers.signUp();
    return new HttpResponse(null, { status: 404 });
  }),
);

class MainStub extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/main', () => <p>principal</p>)];
  }
}

const topRoute = () => navigatorKey.currentState.currentRoute;

function renderApp(): void {
  // Registered before the shell renders, so a controller is in place ahead of the splash's own
  // bindings.
  Bind.inject(AppRemoteConfigController, createAppRemoteConfigController());
  renderShell('/', [new OnboardingModuleRoute(), new MainStub()]);
}

/** Moves fake time by `ms`, then lets a few frames and effects run. */
async function pass(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  // These frames add 3 × 16 = 48 ms to `ms`: `pass(1900)` moves the clock by 1948 ms, and a bare
  // `pass()` by 48.
  for (let frame = 0; frame < 3; frame++) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(16);
    });
  }
}

/** Waits until the four loads have been answered and the custom-fields store has its outcome. */
async function loadsDone(): Promise<void> {
  await waitUnderFakeTimers(
    () => {
      expect(requested).toHaveLength(4);
      // The fourth path is recorded before its reply is out, so the count alone would not show
      // that the store has finished.
      expect(Bind.find(CustomFieldsStore).state.value).not.toBe(ObserverState.loading);
    },
    { timeout: 3000, interval: 2 },
  );
  await pass();
}

beforeAll(async () => {
  // The chunks the splash fetches, loaded once so fake time does not race their first transform.
  await loadRoutes(new OnboardingModuleRoute());
  await import('@app/global_widgets/present_ui_error');
});

beforeEach(() => {
  resetShell();
  UXSettings.reset();
  analyticsRecorder.clear();
  // Emptied in place, because the handler and the tests share this one array.
  requested.length = 0;
  // The replies are plain functions that `vi.restoreAllMocks` knows nothing about, so the defaults
  // are set again by hand.
  answers.config = () => HttpResponse.json(fullConfigAnswer());
  answers.signIn = () => HttpResponse.json([{ label: 'Matrícula', input_type: 'number', param_name: 'registration' }]);
  answers.signUp = () => HttpResponse.json([]);
  // Only these four are faked. `queueMicrotask` stays real, so the splash starts its loads without
  // the clock being moved.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  server.resetHandlers();
});

describe('splash', () => {
  it('loads in order, shows the logo, spinner and version, and opens "/onboarding" 2 seconds after the loads', async () => {
    renderApp();
    await loadsDone();
    expect(requested).toEqual(['project_config', 'custom_messages', 'sign_in_custom_fields', 'sign_up_custom_fields']);
    expect(screen.getByText('Versão 1.0.0 (1)')).toBeVisible();
    expect(screen.getByTestId('ball_spin_loader')).toBeVisible();
    expect(screen.getByAltText('Logo')).toHaveAttribute('src', 'https://cdn.example.com/vertical.svg');

    // `loadsDone` ended with 48 ms of frames and this adds 1948, which makes 1996 ms, just short
    // of the splash's 2000. One more frame in `pass` would open the route too early for the next
    // check.
    await pass(1900);
    expect(topRoute()).toBe('/');
    await pass(100);
    // The full stack is compared, which also shows that the splash was replaced and not left
    // underneath.
    expect(stackNames()).toEqual(['/onboarding']);
    // The recorder's code arrives in a chunk of its own.
    const recorderStarted = expect.objectContaining({ service: 'session_recorder', action: 'start' });
    await waitUnderFakeTimers(() => expect(analyticsRecorder.calls).toContainEqual(recorderStarted), { interval: 2 });
    expect(UXSettings.instance.useUXCam).toBe(true);
  });

  it.each([
    ['a session token', 'token-123'],
    ['an empty stored token', ''],
  ])('with %s it opens "/main"', async (_label, token) => {
    // Stored before the app renders, so the token is there when the first route is chosen.
    await factoryAppStorage().write(StorageKeys.authorization, token);
    renderApp();
    await loadsDone();
    await pass(2000);
    expect(stackNames()).toEqual(['/main']);
  });

  it('a failed configuration opens the first route at once, while the other loads go on behind it', async () => {
    answers.config = () => HttpResponse.json({ error: 'Erro no servidor interno' }, { status: 500 });
    answers.signUp = () => HttpResponse.json({ error: 'sem campos' }, { status: 500 });
    renderApp();
    await waitUnderFakeTimers(() => expect(requested).toContain('project_config'), { interval: 2 });
    // This way on takes one frame instead of the two-second timer, so the route can open while the
    // other loads are still running.
    await waitUnderFakeTimers(() => expect(stackNames()).toEqual(['/onboarding']), { interval: 2 });
    await loadsDone();
    // The onboarding it opened checks for an update, which asks for the configuration again.
    expect(requested[0]).toBe('project_config');
    // The configuration may be asked for again, so its entries are dropped before the order of the
    // rest is compared.
    expect(requested.filter((name) => name !== 'project_config')).toEqual([
      'custom_messages',
      'sign_in_custom_fields',
      'sign_up_custom_fields',
    ]);
    // The sign-up fields failed as well, but the splash's sheet effect does nothing unless the
    // configuration has loaded.
    expect(screen.queryByTestId('custom_fields_error_modal')).toBeNull();
    // The recorder starts after the last load; with no configuration in the store, its flag falls
    // back to false.
    await waitUnderFakeTimers(() => expect(UXSettings.instance.useUXCam).toBe(false), { interval: 2 });
  });

  it('failed sign-up custom fields show the error sheet and the splash stays', async () => {
    answers.signUp = () => HttpResponse.json({ error: 'Campos indisponíveis' }, { status: 400 });
    renderApp();
    await loadsDone();
    // Far beyond the 2000 ms wait: failed custom fields start no timer, so the splash is still
    // there under the sheet.
    await pass(5000);
    expect(screen.getByTestId('custom_fields_error_modal')).toBeVisible();
    expect(screen.getByText('Campos indisponíveis')).toBeVisible();
    expect(stackNames()).toEqual(['/', 'message_error_sheet']);
    expect(screen.getAllByTestId('custom_fields_error_modal')).toHaveLength(1);
  });

  it('once the member closes that sheet, the splash loads the custom fields again and goes on', async () => {
    answers.signUp = () => HttpResponse.json({ error: 'Campos indisponíveis' }, { status: 400 });
    renderApp();
    await loadsDone();
    await pass();
    // Swapped before the sheet closes, because closing it sends the new requests straight away.
    answers.signUp = () => HttpResponse.json([]);
    await act(async () => screen.getByRole('button', { name: 'Voltar' }).click());
    // A retry repeats both custom-field loads, and sign-up comes last, so its second request shows
    // that the retry got that far.
    await waitUnderFakeTimers(() => expect(requested.filter((path) => path === 'sign_up_custom_fields')).toHaveLength(2), { timeout: 3000, interval: 2 });
    await pass(2000);
    expect(stackNames()).toEqual(['/onboarding']);
  });

  // The splash reads the store's outcome only after the sign-up load, so a good sign-up list
  // replaces the earlier failure before the page can react to it.
  it('failed sign-in custom fields followed by good sign-up fields leave no trace', async () => {
    answers.signIn = () => HttpResponse.json({ error: 'Campos indisponíveis' }, { status: 400 });
    renderApp();
    await loadsDone();
    await pass(2000);
    expect(stackNames()).toEqual(['/onboarding']);
    expect(screen.queryByTestId('custom_fields_error_modal')).toBeNull();
  });

  it('without a vertical logo it draws no logo, and the spinner takes the primary colour once loaded', async () => {
    const answer = fullConfigAnswer();
    // The field is removed, not emptied: a missing address draws no logo, whereas an empty one
    // brings up the shipped picture.
    delete (answer.customization_info as Record<string, unknown>).vertical_logo_url;
    answers.config = () => HttpResponse.json(answer);
    renderApp();
    await loadsDone();
    expect(screen.queryByAltText('Logo')).toBeNull();
    expect(screen.getByTestId('ball_spin_loader').innerHTML).toContain('rgb(10, 110, 92)');
  });
});
