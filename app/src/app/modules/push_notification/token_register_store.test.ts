/*
 * Checks device registration from the store down to the HTTP request and the stored record; only
 * the push platform and the server are simulated. A test chooses the stored value, the permission
 * or the server's answer, calls the store, then looks at its notifiers, the recorded requests and
 * the storage. Storage and both module-level variables are reset before each test, so no test
 * depends on another.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { StorageKeys, factoryAppStorage } from 'app_storage';
import { DeviceTokenServiceImpl, type TokenPlatform } from 'cloud_messaging';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { storedValue, storeValue } from '@test_support/stored_values';
import { ObserverState, TypeOfError } from '@app/shared/ui_error';
import { DeviceDatasourceImpl, DeviceRepositoryImpl, RegisterDeviceImpl } from './register_device';
import { TokenRegisterStoreResolver } from './token_register_store';
import { createHttp } from '@app/data/http_adapter';

interface Sent {
  query: Record<string, string>;
  body: string;
}
let sent: Sent[] = [];
/**
 * The handler calls this at request time, so a test can swap the answer after the server has been
 * set up.
 */
let answer: () => Response = () => HttpResponse.json({});

setupPlatformServer(
  http.post(`${platformOrigin}/api/v2/users/devices`, async ({ request }) => {
    // Query and body are recorded separately, to show that the parameters are in the query and
    // nothing is in the body.
    sent.push({ query: Object.fromEntries(new URL(request.url).searchParams), body: await request.text() });
    return answer();
  }),
);

/**
 * Passing undefined as the token selects the default 'tok-2', so a test without a token passes the
 * empty text.
 */
function platform(permission: NotificationPermission, token: string | undefined = 'tok-2'): TokenPlatform {
  return { available: true, requestPermission: () => Promise.resolve(permission), token: () => Promise.resolve(token) };
}

/**
 * Wires the same classes as createRegisterDevice, but with a token service over the given platform
 * and a fixed member.
 */
function store(tokens: TokenPlatform, member: number | undefined = 7): TokenRegisterStoreResolver {
  const repository = new DeviceRepositoryImpl(StorageKeys.token, new DeviceDatasourceImpl(createHttp()), factoryAppStorage());
  return new TokenRegisterStoreResolver(new RegisterDeviceImpl(repository, new DeviceTokenServiceImpl(tokens), () => member));
}

beforeEach(() => {
  localStorage.clear();
  sent = [];
  answer = () => HttpResponse.json({});
});

describe('device registration', () => {
  // The last column says whether a request is expected. Only a record matching in both token and
  // member avoids one: the bare text 'tok-2' is the right token but names no member, so it
  // registers again.
  it.each<[string, unknown, number, boolean]>([
    ['the same member with the same token', { token: 'tok-2', member: 7 }, 7, false],
    ['another member signed in on the device', { token: 'tok-2', member: 8 }, 7, true],
    ['a new token for the same member', { token: 'tok-1', member: 7 }, 7, true],
    ['a token stored before it was tied to a member', 'tok-2', 7, true],
    ['nothing stored', undefined, 7, true],
  ])('%s registers again: %j', async (_case, stored, member, registers) => {
    if (stored !== undefined) storeValue(StorageKeys.token, stored);
    const registration = store(platform('granted'), member);
    await registration.call();
    expect(registration.state.value).toBe(ObserverState.hasData);
    expect(registration.token.value).toBe('tok-2');
    expect(sent).toEqual(registers ? [{ query: { token: 'tok-2', type: '1', environment: 'true' }, body: '' }] : []);
    // When no request is made the stored record must be unchanged; otherwise it is replaced by one
    // for the current member.
    expect(storedValue(StorageKeys.token)).toEqual(registers ? { token: 'tok-2', member } : stored);
  });

  // 'default' means the prompt was left without a choice. It is treated like a refusal: no error
  // is shown, but engagement turns false.
  it.each<[NotificationPermission]>([['denied'], ['default']])(
    'a permission %s ends quietly, with no request and no push-marketing start',
    async (permission) => {
      const registration = store(platform(permission));
      await registration.call();
      expect(registration.state.value).toBe(ObserverState.none);
      expect(registration.engagement.value).toBe(false);
      expect(registration.error.value).toBeUndefined();
      expect(sent).toEqual([]);
    },
  );

  it('without push in this browser or build nothing is asked and nothing is sent', async () => {
    const registration = store({ ...platform('granted'), available: false });
    await registration.call();
    expect(registration.state.value).toBe(ObserverState.none);
    expect(registration.error.value).toBeUndefined();
    // Missing push support is not a refusal by the member, so engagement keeps its initial true,
    // unlike after a denied permission.
    expect(registration.engagement.value).toBe(true);
    expect(sent).toEqual([]);
  });

  it('no token from the push service is an error the member sees', async () => {
    // The empty token is refused by the token service, before the repository is asked, hence a
    // message other than that of InvalidDeviceToken.
    const registration = store(platform('granted', ''));
    await registration.call();
    expect(registration.state.value).toBe(ObserverState.hasError);
    expect(registration.error.value?.message).toBe('Sem token!');
    expect(registration.engagement.value).toBe(true);
  });

  // Both statuses show the server's text and differ only in the error type.
  it.each<[number, TypeOfError]>([
    [401, TypeOfError.unauthenticated],
    [422, TypeOfError.commom],
  ])('a refusal with status %i is told with its text and stores nothing', async (status, type) => {
    answer = () => HttpResponse.json({ error: 'Dispositivo recusado' }, { status });
    const registration = store(platform('granted'));
    await registration.call();
    expect(registration.state.value).toBe(ObserverState.hasError);
    expect(registration.error.value).toMatchObject({ type, message: 'Dispositivo recusado' });
    expect(storedValue(StorageKeys.token)).toBeUndefined();
    // Since nothing was stored, the second call posts again; a saved token would have left the
    // count at one.
    await registration.call();
    expect(sent).toHaveLength(2);
  });
});

it('a second opening while a registration is under way sends nothing more', async () => {
  const registration = store(platform('granted'));
  // The two overlapping calls share one registration. The third starts after it has ended and
  // sends nothing for another reason: the token is now stored for this member.
  await Promise.all([registration.call(), registration.call()]);
  await registration.call();
  expect(sent).toHaveLength(1);
});
