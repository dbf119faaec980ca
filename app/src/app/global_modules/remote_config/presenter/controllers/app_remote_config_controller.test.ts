/*
 * Checks the start-up controller together with its stores, with a mocked server in place of the
 * platform. The cases cover the choice of the first route, the sharing of stores through the
 * registry, and failed loads, which must end in a recorded error state and not in a rejection.
 */
import { StorageKeys, factoryAppStorage } from 'app_storage';
import { http, HttpResponse } from 'msw';
import { Bind } from 'route_adapter';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { ObserverState } from '@app/shared/ui_error';
import { CustomMessagesStore } from '@app/global_modules/custom_message';
import { AppRemoteConfigStore } from '../stores/app_remote_config_store';
import { AppRemoteConfigController, createAppRemoteConfigController } from './app_remote_config_controller';

const server = setupPlatformServer();

beforeEach(() => {
  // Without the reset, stores registered by one case would be handed to the next with their state
  // still set.
  Bind.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('AppRemoteConfigController', () => {
  // The presence of a token decides, not its content: an empty text still opens "/main". The last
  // row writes nothing and needs storage that holds no token from the rows before it.
  it.each([
    ['a session token', 'token-123', '/main'],
    ['an empty stored token', '', '/main'],
    ['no stored token', undefined, '/onboarding'],
  ])('opens on the first route for %s', async (_case, token, route) => {
    if (token !== undefined) await factoryAppStorage().write(StorageKeys.authorization, token);
    expect(createAppRemoteConfigController().initialRoute).toBe(route);
  });

  // Bind.inject keeps the first instance registered for a class and returns it afterwards, so the
  // second controller is built and then dropped. Both are created over the same registered stores.
  it('works over the process-wide stores, and the first registered controller stays', () => {
    const first = Bind.inject(AppRemoteConfigController, createAppRemoteConfigController());
    const second = Bind.inject(AppRemoteConfigController, createAppRemoteConfigController());
    expect(second).toBe(first);
    expect(first.store).toBe(Bind.find(AppRemoteConfigStore));
    expect(first.customMessagesStore).toBe(Bind.find(CustomMessagesStore));
  });

  it('never fails its loads; the stores record the outcome', async () => {
    // HttpResponse.error() acts as a network failure and not as an HTTP status, and the wildcard
    // lets one handler fail both loads.
    server.use(http.get(`${platformOrigin}/api/v2/*`, () => HttpResponse.error()));
    const controller = createAppRemoteConfigController();
    await expect(controller.getRemoteConfig()).resolves.toBeUndefined();
    await expect(controller.getCustomMessages()).resolves.toBeUndefined();
    expect(controller.store.state.value).toBe(ObserverState.hasError);
    expect(controller.customMessagesStore.state.value).toBe(ObserverState.hasError);
  });
});
