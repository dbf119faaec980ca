/*
 * Checks the sign-on store against a mock platform, with the real use case, repository and
 * datasource beneath it. Tests set the answer of `users/sign_in`, call the store and then read its
 * state, member and error, along with the stored token. A second group covers `enoughLogin`, which
 * judges the member by the record from `users/me`. The bindings are registered anew for each test
 * and reset afterwards.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { Bind } from 'route_adapter';
import { afterEach, describe, expect, it,  } from 'vitest';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import { LoggedUserBindings } from '@app/modules/user_account/features/logged_in_user/presenter/logged_user_bindings';
import { SSOModel } from '@app/modules/user_account/features/single_sign_on/domain/entities/sso_model';
import { SingleSingOnBindings } from '../single_sing_on_bindings';
import { SingleSignOnStore } from './single_sign_on_store';
import { storeToken, storedToken } from '@test_support/stored_values';

const signInUrl = `${platformOrigin}/api/v2/users/sign_in`;
const meUrl = `${platformOrigin}/api/v2/users/me`;
const server = setupPlatformServer();
const complete = { id: 5, name: 'Paula Reis', taxpayer_number: '390.533.447-05', email: 'paula@example.com', cellphone: '(11) 91234-5678' };

/**
 * Both bindings must be in place before the lookup: the first supplies the store itself, the
 * second the logged-in member's part.
 */
function store(): SingleSignOnStore {
  new SingleSingOnBindings().bindings();
  new LoggedUserBindings().bindings();
  return Bind.find(SingleSignOnStore);
}

/**
 * Sets the next sign-in answer and returns a reader for the request. `sent` is a function because
 * the request arrives later; it gives undefined until then. Handlers added with `server.use` go in
 * front of earlier ones, so a second call in the same test replaces the first answer.
 */
function signInAnswers(status: number, body: JsonBodyType, headers: Record<string, string> = {}): { sent: () => { body: unknown; authorization: string | null } | undefined } {
  let sent: { body: unknown; authorization: string | null } | undefined;
  server.use(
    http.post(signInUrl, async ({ request }) => {
      sent = { body: await request.json(), authorization: request.headers.get('Authorization') };
      return HttpResponse.json(body, { status, headers });
    }),
  );
  return { sent: () => sent };
}

afterEach(() => Bind.reset());

describe('single sign-on', () => {
  it('sends the token and metadata under "user" without a session, and keeps the member and token', async () => {
    // An older token is stored on purpose: the null `authorization` below then proves that sign-in
    // leaves it out, and the final check that the new one replaced it.
    storeToken('older-token');
    const answer = signInAnswers(200, complete, { Authorization: 'sso-session' });
    const sso = store();
    expect([sso.state.value, sso.user.value.id]).toEqual([ObserverState.none, undefined]);

    await sso.call(new SSOModel('abc', { source: 'portal' }));

    expect(answer.sent()).toEqual({ body: { user: { access_token: 'abc', metadata: { source: 'portal' } } }, authorization: null });
    expect(sso.state.value).toBe(ObserverState.hasData);
    expect(sso.user.value.name).toBe('Paula Reis');
    expect(storedToken()).toBe('sso-session');
  });

  it('sends the completed data before the token, in order', async () => {
    const answer = signInAnswers(200, complete, { Authorization: 'sso-session' });
    const data = { cpf: '390.533.447-05', name: 'Paula Reis', email: 'paula@example.com', cellphone: '(11) 91234-5678' };
    await store().call(new SSOModel('abc'), { data });
    const user = (answer.sent()?.body as { user: object }).user;
    // The keys are compared as a list because `toEqual` on objects ignores their order.
    expect(Object.keys(user)).toEqual(['cpf', 'name', 'email', 'cellphone', 'access_token']);
  });

  it('reads a 422 without "error" as the member the platform knows, with no session stored', async () => {
    storeToken('older-token');
    signInAnswers(422, { name: 'Rafael Souza', email: 'rafael@example.com' });
    const sso = store();
    await sso.call(new SSOModel('abc'));
    expect(sso.state.value).toBe(ObserverState.hasData);
    expect(sso.user.value).toMatchObject({ id: undefined, name: 'Rafael Souza', taxpayerNumber: undefined });
    // The answer carries no token, and the older one must be gone too, so the member does not go
    // on under the previous session.
    expect(storedToken()).toBeUndefined();
    expect(await sso.enoughLogin).toBe(false);
  });

  // The expected error holds both type and text: a 401 and a 422 that carry an `error` show the
  // platform's own words, while the 500 with an empty body gets a general message.
  it.each<[string, number, JsonBodyType, UIError]>([
    ['a refused token', 401, { error: 'Token inválido' }, new UIError(TypeOfError.unauthenticated, 'Token inválido')],
    ['a 422 with an error', 422, { error: 'CPF já utilizado' }, new UIError(TypeOfError.commom, 'CPF já utilizado')],
    ['a server failure', 500, {}, new UIError(TypeOfError.commom, 'Erro no servidor interno')],
    ['a 422 without a body to read', 422, [], new UIError(TypeOfError.commom, 'Ocorreu um erro inesperado!')],
  ])('ends %s in hasError and keeps the earlier member', async (_case, status, body, error) => {
    // A successful sign-in comes first, so there is a member to keep. The same store then meets
    // the failing answer, and its member must still be Paula Reis.
    const sso = store();
    signInAnswers(200, complete, { Authorization: 'sso-session' });
    await sso.call(new SSOModel('first'));
    signInAnswers(status, body);
    await sso.call(new SSOModel('second'));
    expect(sso.state.value).toBe(ObserverState.hasError);
    expect(sso.error.value).toEqual(error);
    expect(sso.user.value.name).toBe('Paula Reis');
  });
});

describe('enoughLogin', () => {
  // Only absent values make a member incomplete: empty texts count as present, whereas a null
  // cellphone or a record without `taxpayer_number` does not pass.
  it.each<[string, JsonBodyType, boolean]>([
    ['a complete member', complete, true],
    ['empty texts', { id: 5, name: '', taxpayer_number: '', email: '', cellphone: '' }, true],
    ['a member without cellphone', { ...complete, cellphone: null }, false],
    ['a member without CPF', { id: 5, name: 'Paula', email: 'p@example.com', cellphone: '1' }, false],
  ])('answers %s with %s', async (_case, me, enough) => {
    // The sign-in answer is complete in every case, so the result can only differ through the
    // `users/me` record.
    signInAnswers(200, complete, { Authorization: 'sso-session' });
    server.use(http.get(meUrl, () => HttpResponse.json(me)));
    const sso = store();
    await sso.call(new SSOModel('abc'));
    expect(await sso.enoughLogin).toBe(enough);
  });

  it('answers false when the member cannot be loaded', async () => {
    signInAnswers(200, complete, { Authorization: 'sso-session' });
    // The sign-in itself succeeds and only loading the member fails. The getter must then resolve
    // to false and not reject, since the sign-on page awaits it without a catch.
    server.use(http.get(meUrl, () => HttpResponse.json({ error: 'Sessão expirada' }, { status: 401 })));
    const sso = store();
    await sso.call(new SSOModel('abc'));
    expect(await sso.enoughLogin).toBe(false);
  });
});
