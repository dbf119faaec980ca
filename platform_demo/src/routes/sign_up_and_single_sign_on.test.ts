/*
 * Drives the demo platform over real HTTP and checks the ways an account comes to hold the
 * session: sign-up, single sign-on and smart links, plus the configuration that points at the
 * login page. Requests go through one helper that adds the app's origin, except for the login
 * pages, which are fetched bare. After a sign-in, several cases read "users/me" to see whose
 * profile the platform now holds. The platform is shared by the cases, so its state is reset
 * before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_REQUEST_HEADERS } from '../server';
import { resetState } from '../state';
import { DEMO_SESSION_TOKEN } from './demo_session';
import { EXPIRED_SMART_TOKEN, SMART_TOKEN, SSO_COMPLETE_TOKEN, SSO_INCOMPLETE_TOKEN } from './single_sign_on';
import { demoPlatformForTests } from '../testing';

const APP_ORIGIN = 'http://127.0.0.1:4999';
const platform = demoPlatformForTests({ appOrigins: [APP_ORIGIN] });
// Sign-ups and completed single sign-ons take CPFs and replace the current profile. Without the
// reset, the CPF 123.456.789-09 would be free or taken depending on which case ran before.
beforeEach(() => resetState(platform.state));

/**
 * The caller's headers are spread last, so a case can add "Platform" or replace a default. An
 * undefined body is left out of the request altogether instead of being sent as JSON.
 */
function api(path: string, init: { method?: string; body?: unknown; headers?: Record<string, string> } = {}): Promise<Response> {
  return fetch(`${platform.origin}${path}`, {
    method: init.method ?? 'GET',
    headers: { ...DEMO_REQUEST_HEADERS, 'Content-Type': 'application/json', Origin: APP_ORIGIN, ...init.headers },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}

/**
 * The session token is the same constant whoever signs in, so the token alone can't tell members
 * apart. Only the profile answered here shows which member the last sign-in stored.
 */
const me = async (): Promise<unknown> => (await api('/api/v2/users/me', { headers: { Authorization: DEMO_SESSION_TOKEN } })).json();
/**
 * A record that passes the sign-up checks as it stands, so each refusal case needs to spoil just
 * one thing. "social_name" is not one of the fixed keys and takes the path of the custom answers.
 */
const newMember = { cpf: '123.456.789-09', name: 'Ana Souza', email: 'ana@example.com', password: 'segredo1', cellphone: '(31) 99876-5432', social_name: 'Ana' };

describe('demo sign-up', () => {
  // The mask is tested before the lookup, so "12345678909" gets 400 for its format although its
  // digits are free, while Maria's well-formed CPF reaches the lookup and gets 422.
  it.each([
    ['a free CPF', '123.456.789-09', 200],
    ["Maria's CPF", '529.982.247-25', 422],
    ['a CPF without its mask', '12345678909', 400],
  ])('answers the availability of %s with %i', async (_case, cpf, status) => {
    expect((await api(`/api/v2/users/taxpayer_number_validation?taxpayer_number=${cpf}`)).status).toBe(status);
  });

  // The three effects are checked in turn: the answer with its token, the profile behind
  // "users/me", and the CPF, which was free before and must now give 422.
  it('creates the account with the Platform header, hands out the session of "users/me" and takes the CPF', async () => {
    const response = await api('/api/v2/users', { method: 'POST', body: { user: newMember }, headers: { Platform: 'api' } });
    expect(response.status).toBe(201);
    expect(response.headers.get('authorization')).toBe(DEMO_SESSION_TOKEN);
    expect(await response.json()).toEqual({ id: expect.any(Number), created_at: null });
    expect(await me()).toMatchObject({ name: 'Ana Souza', taxpayer_number: '123.456.789-09', cellphone: '(31) 99876-5432' });
    expect((await api('/api/v2/users/taxpayer_number_validation?taxpayer_number=123.456.789-09')).status).toBe(422);
  });

  // The missing header is refused with 400 before the body is looked at; the other two bodies fail
  // later with 422. No refusal may carry a token, because the client would take it for a session.
  it.each([
    ['no Platform header', { user: newMember }, {}, 400],
    ['a blank e-mail', { user: { ...newMember, email: '' } }, { Platform: 'api' }, 422],
    ['a taken CPF', { user: { ...newMember, cpf: '529.982.247-25' } }, { Platform: 'api' }, 422],
  ])('refuses %s', async (_case, body, headers, status) => {
    const response = await api('/api/v2/users', { method: 'POST', body, headers });
    expect(response.status).toBe(status);
    expect(response.headers.get('authorization')).toBeNull();
  });
});

describe('demo single sign-on', () => {
  it('serves a login page that returns to the app with a token and the state', async () => {
    // The state decodes to a quote, a greater-than sign and an x. It would close the value
    // attribute if written raw, so the page must show it as character references 34 and 62.
    const page = await fetch(`${platform.origin}/demo_pages/single_sign_on?return_to=${encodeURIComponent(APP_ORIGIN)}&state=%22%3Ex`);
    const html = await page.text();
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(html).toContain(`action="${APP_ORIGIN}/"`);
    expect(html).toContain(`value="${SSO_COMPLETE_TOKEN}"`);
    expect(html).toContain('value="&#34;&#62;x"');
  });

  // This address parses as a valid URL, so it is the protocol check, not a parsing error, that has
  // to stop it. Without a form there is no token on the page.
  it('gives a return address to nothing but a web address', async () => {
    const html = await (await fetch(`${platform.origin}/demo_pages/single_sign_on?return_to=javascript%3Aalert(1)&state=s`)).text();
    expect(html).not.toContain('<form');
  });

  it('signs Paula in with her complete record', async () => {
    const response = await api('/api/v2/users/sign_in', { method: 'POST', body: { user: { access_token: SSO_COMPLETE_TOKEN, metadata: {} } } });
    expect(response.status).toBe(200);
    expect(response.headers.get('authorization')).toBe(DEMO_SESSION_TOKEN);
    // The logout address is built from the Origin header that the helper sends; a request without
    // one would leave it null.
    expect(await me()).toMatchObject({ id: 21, name: 'Paula Reis', cellphone: '(11) 91234-5678', post_logout_url: expect.stringContaining('return_to=') });
  });

  it('answers 422 without "error" for Rafael until he sends his CPF and cellphone', async () => {
    const first = await api('/api/v2/users/sign_in', { method: 'POST', body: { user: { access_token: SSO_INCOMPLETE_TOKEN } } });
    expect(first.status).toBe(422);
    // An exact comparison, so an added "error" key would fail here. Its absence is what tells
    // missing data apart from a refusal, since both use 422.
    expect(await first.json()).toEqual({ name: 'Rafael Souza', email: 'rafael.souza@example.com' });
    const user = { cpf: '714.287.938-60', name: 'Rafael Souza', email: 'rafael.souza@example.com', cellphone: '(21) 99876-5432', access_token: SSO_INCOMPLETE_TOKEN };
    const completed = await api('/api/v2/users/sign_in', { method: 'POST', body: { user } });
    expect(completed.status).toBe(200);
    expect(completed.headers.get('authorization')).toBe(DEMO_SESSION_TOKEN);
    expect(await me()).toMatchObject({ id: 22, taxpayer_number: '714.287.938-60' });
  });

  // Having "access_token" in the body decides the path: with it, even a wrong value ends in 401
  // here; without it, the request is handed to the password sign-in.
  it('refuses an unknown access token and leaves the password sign-in to its own area', async () => {
    expect((await api('/api/v2/users/sign_in', { method: 'POST', body: { user: { access_token: 'x' } } })).status).toBe(401);
    const password = await api('/api/v2/users/sign_in', { method: 'POST', body: { user: { cpf: '529.982.247-25', password: 'senha123' } } });
    expect(password.status).toBe(200);
  });
});

describe('demo smart links', () => {
  it.each([
    [SMART_TOKEN, 200, DEMO_SESSION_TOKEN],
    [EXPIRED_SMART_TOKEN, 401, null],
    ['unknown', 401, null],
  ])('answers the token %s with %i', async (token, status, session) => {
    // The token travels in the query under the literal key "user[smart_token]", and the request
    // has no body.
    const response = await api(`/api/v2/users/sign_in?user[smart_token]=${encodeURIComponent(token)}`, { method: 'POST' });
    expect(response.status).toBe(status);
    expect(response.headers.get('authorization')).toBe(session);
  });
});

describe('the single sign-on configuration', () => {
  // The request's Origin must show up twice: plain as the web domain, and URL-encoded as the
  // "return_to" of the login page.
  it('makes the web domain the app the configuration is asked from', async () => {
    platform.state.variants.project_config = 'single_sign_on';
    const config = (await (await api('/api/v2/project_config')).json()) as { project: { web_domain: string }; user_manager_info: { single_sign_on_url: string } };
    expect(config.project.web_domain).toBe(APP_ORIGIN);
    expect(config.user_manager_info.single_sign_on_url).toBe(`${platform.origin}/demo_pages/single_sign_on?return_to=${encodeURIComponent(APP_ORIGIN)}`);
  });
});
