/*
 * Sends requests through the app's real HTTP adapter to a demo platform and compares the headers
 * that arrive there. The platform records each request in one shared list, emptied before every
 * test, so the order of calls decides the order of the expected entries. A last request made with
 * plain fetch shows that the platform itself insists on those headers.
 */
import { EnvironmentVariablesImpl } from 'app_env_variables';
import { StorageKeys } from 'app_storage';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appVersion } from '../bundled_settings';
import { factoryAesEncryption } from '../services/environment_variables';
import { StorageAdapterImpl } from '../services/storage_adapter';
import { HttpAdapterImpl, HttpSettingsImpl, type HttpAdapter } from './http_adapter';
import { demoShippedFiles } from '@test_support/shipped_files';
import { demoPlatformForTests } from 'platform_demo/testing';

const platform = demoPlatformForTests();
beforeEach(() => {
  // Emptied in place because the platform's state outlives a test; leftover requests would shift
  // the list compared below.
  platform.state.received.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/** The app's adapters over the demo build's own shipped files, aimed at this platform. */
function adapter(sendToken: boolean): HttpAdapter {
  const environment = new EnvironmentVariablesImpl(factoryAesEncryption(), demoShippedFiles);
  return new HttpAdapterImpl(
    new HttpSettingsImpl({ origin: platform.origin, sendToken, environment, storage: sendToken ? new StorageAdapterImpl() : undefined }),
  );
}

function receivedHeaders(): Array<Record<string, unknown>> {
  // Names are looked up in lower case although the client sends "Api-Secret" and "App-Version"; a
  // header that was not sent shows up as undefined.
  return platform.state.received.map(({ headers }) => ({
    'api-secret': headers['api-secret'],
    aud: headers.aud,
    'app-version': headers['app-version'],
    authorization: headers.authorization,
  }));
}

describe('the headers the demo platform receives', () => {
  it('carry the demo secret, aud and version, and the stored token only while it is stored', async () => {
    const storage = new StorageAdapterImpl();
    const authenticated = adapter(true);

    await authenticated.get('/public_integration/ping');
    await storage.write(StorageKeys.authorization, 'Bearer demo-session');
    // A full address under the platform's origin is used as it stands, while the relative paths go
    // under the version-1 base.
    await authenticated.get(`${platform.origin}/api/v2/ping`);
    // The token is still stored here, so its absence comes from sendToken being false.
    await adapter(false).get('/public_integration/ping');
    await storage.remove(StorageKeys.authorization);
    // The same adapter as before the removal: a token remembered from the second request would
    // show up here.
    const afterLogout = await authenticated.get('/public_integration/ping');

    const base = { 'api-secret': 'demo-api-secret-not-for-production', aud: 'api', 'app-version': appVersion };
    expect(receivedHeaders()).toEqual([
      { ...base, authorization: undefined },
      { ...base, authorization: 'Bearer demo-session' },
      { ...base, authorization: undefined },
      { ...base, authorization: undefined },
    ]);
    // Past the platform's header checks, to its "no such endpoint" answer.
    expect(afterLogout).toMatchObject({ statusCode: 404, data: { error: 'A página que você estava procurando não existe' } });
  });

  it('are checked: without "aud" and "App-Version" the platform refuses the request', async () => {
    const response = await fetch(`${platform.origin}/api/v2/ping`, { headers: { 'Api-Secret': 'demo-api-secret-not-for-production' } });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: expect.stringContaining('App-Version') });
  });
});
