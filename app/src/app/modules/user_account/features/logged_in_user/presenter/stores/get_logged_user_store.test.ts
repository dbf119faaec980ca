/*
 * Exercises the member store through its real bindings, use case and data source, with only the
 * platform's HTTP answers replaced. The tests cover the state and member after good and failed
 * loads, the sharing of a running request, and the reuse of a member for as long as the stored
 * session token stays the same.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { Bind } from 'route_adapter';
import { afterEach, describe, expect, it,  } from 'vitest';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import { LoggedUserBindings } from '../logged_user_bindings';
import { GetLoggedUserStore } from './get_logged_user_store';
import { storeToken } from '@test_support/stored_values';

const meUrl = `${platformOrigin}/api/v2/users/me`;
const server = setupPlatformServer();

/**
 * A handler added later takes precedence, so a second `answer` within a test replaces the first.
 */
function answer(status: number, body: JsonBodyType): void {
  server.use(http.get(meUrl, () => HttpResponse.json(body, { status })));
}

function boundStore(): GetLoggedUserStore {
  new LoggedUserBindings().bindings();
  return Bind.find(GetLoggedUserStore);
}

// The first registration wins, so without this reset a test would receive the store, and the
// member, of the one before it.
afterEach(() => Bind.reset());

describe('GetLoggedUserStore against the platform', () => {
  it('starts loading with no member, then holds the signed-in member', async () => {
    storeToken('demo-session-token');
    let authorization: string | null = null;
    server.use(
      http.get(meUrl, ({ request }) => {
        authorization = request.headers.get('Authorization');
        return HttpResponse.json({ id: 7, name: 'Ana' });
      }),
    );
    const store = boundStore();
    // The store reports loading from its creation, before any request is sent.
    expect(store.state.value).toBe(ObserverState.loading);
    expect(store.member.value).toBeUndefined();

    await store.call();

    // The stored token is sent as it is, with no scheme in front.
    expect(authorization).toBe('demo-session-token');
    expect(store.state.value).toBe(ObserverState.hasData);
    expect(store.member.value).toMatchObject({ id: 7, name: 'Ana', email: undefined, telemedicine: undefined });
  });

  it('keeps the first registration for the process', () => {
    const store = boundStore();
    new LoggedUserBindings().bindings();
    expect(Bind.find(GetLoggedUserStore)).toBe(store);
  });

  it.each([
    ['a refused session', 401, { error: 'Token inválido' }, new UIError(TypeOfError.unauthenticated, 'Token inválido')],
    ['a server failure', 500, { error: 'boom' }, new UIError(TypeOfError.commom, 'Erro no servidor interno')],
    ['an "id" sent as a text', 200, { id: '7', name: 'Ana' }, undefined],
    ['a body that is not an object', 200, [{ id: 7 }], undefined],
  ])('empties a member loaded before on %s', async (_case, status, body, error) => {
    const store = boundStore();
    answer(200, { id: 1, name: 'Antes' });
    await store.call();
    expect(store.member.value?.name).toBe('Antes');

    answer(status, body);
    await store.call();

    expect(store.state.value).toBe(ObserverState.hasError);
    expect(store.member.value).toBeUndefined();
    // Rows without an expected error fail while the body is read, and there only the error's type
    // is checked.
    if (error) expect(store.error.value).toEqual(error);
    else expect(store.error.value?.type).toBe(TypeOfError.commom);
  });

  it('sends one request for callers that ask while it runs, and the main screen reuses the member of this session', async () => {
    let requests = 0;
    server.use(
      http.get(meUrl, async () => {
        requests++;
        await new Promise((resolve) => setTimeout(resolve, 5));
        return HttpResponse.json({ id: 7, name: 'Ana' });
      }),
    );
    storeToken('first-session');
    const store = boundStore();
    // The first call sets the running promise before it returns, so the other two get that same
    // promise and one request serves all three.
    await Promise.all([store.call(), store.call(), store.loadForSession()]);
    expect(requests).toBe(1);

    // The member is held under 'first-session', so nothing is sent and the count stays at 1; a
    // plain `call` ignores what is held and makes it 2.
    await store.loadForSession();
    expect(requests).toBe(1);
    await store.call();
    expect(requests).toBe(2);

    storeToken('second-session');
    // The stored token no longer matches the one the member was loaded under, which forces request
    // 3.
    await store.loadForSession();
    expect(requests).toBe(3);
  });

  // The token doesn't change between the two loads; the second one is sent because a failure
  // leaves no member held.
  it('loads again for the session after a failed load', async () => {
    const store = boundStore();
    answer(500, { error: 'boom' });
    await store.loadForSession();
    answer(200, { id: 7, name: 'Ana' });
    await store.loadForSession();
    expect(store.member.value?.name).toBe('Ana');
  });
});
