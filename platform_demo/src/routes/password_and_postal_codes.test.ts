/*
 * Runs the password recovery, password check and postal-code routes over real HTTP against one
 * demo platform that the whole file shares. The recovery tests ask for a code, spend it and then
 * sign in with the new password, so they cross from the password routes into the sign-in route.
 * State goes back to its start before each test, which lets the tests run in any order.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_REQUEST_HEADERS, startDemoPlatform, type DemoPlatform } from '../server';
import { resetState } from '../state';
import { DEMO_SESSION_TOKEN } from './demo_session';
import { DEMO_RECOVERY_CODE, INACTIVE_TAXPAYER_NUMBER } from './password';

let platform: DemoPlatform;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `platform.origin` and
  // not from a fixed address.
  platform = await startDemoPlatform({ port: 0 });
});
// The recovery test changes a member's password to "nova123"; without this reset the later
// password check would no longer accept "senha123".
beforeEach(() => resetState(platform.state));
afterAll(() => platform.close());

/**
 * `headers` is spread last, so a test can add a session or replace a default header.
 */
function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${platform.origin}${path}`, {
    method,
    headers: { ...DEMO_REQUEST_HEADERS, 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function outcome(response: Response): Promise<[number, unknown]> {
  return [response.status, await response.json()];
}

describe('demo password recovery', () => {
  // Recovery takes exactly 11 digits, so the masked form of a known CPF gets 422 although the same
  // digits without the mask get 200.
  it.each([
    ['a known CPF', '52998224725', 200],
    ['the inactive CPF', INACTIVE_TAXPAYER_NUMBER.replace(/\D/g, ''), 401],
    ['an unknown CPF', '11122233396', 422],
    ['a masked CPF', '529.982.247-25', 422],
  ])('answers %s with %i', async (_case, cpf, status) => {
    const [got, body] = await outcome(await call('POST', '/api/v2/users/password', { user: { cpf } }));
    expect(got).toBe(status);
    if (status !== 200) expect(body).toEqual({ error: expect.any(String) });
  });

  it('sets the new password with the e-mailed code once, and the sign-in then takes it', async () => {
    await call('POST', '/api/v2/users/password', { user: { cpf: '52998224725' } });
    // A wrong code does not use up the issued one: the next request still succeeds with it.
    const wrong = await call('PATCH', '/api/v2/users/password', { user: { password: 'nova123', reset_password_token: '0000' } });
    expect(wrong.status).toBe(422);
    const right = await call('PATCH', '/api/v2/users/password', { user: { password: 'nova123', reset_password_token: DEMO_RECOVERY_CODE } });
    expect(right.status).toBe(200);
    // The successful change deleted the code, so this valid password is refused and "nova123"
    // stays in force for the sign-in below.
    const again = await call('PATCH', '/api/v2/users/password', { user: { password: 'outra123', reset_password_token: DEMO_RECOVERY_CODE } });
    expect(again.status).toBe(422);
    const signIn = await call('POST', '/api/v2/users/sign_in', { user: { cpf: '529.982.247-25', password: 'nova123' } });
    expect(signIn.status).toBe(200);
  });
});

describe('demo password check', () => {
  // Nobody has signed in with a password since the reset, so the check falls back to the member of
  // the member-area profile.
  const session = { Authorization: DEMO_SESSION_TOKEN };
  it.each([
    ['the right password', 'senha123', session, 200],
    ['a wrong password', 'errada1', session, 422],
    ['no session', 'senha123', {}, 401],
  ])('answers %s with %i', async (_case, password, headers, status) => {
    const response = await call('GET', `/api/v2/users/password_validation?password=${password}`, undefined, headers);
    expect(response.status).toBe(status);
  });
});

describe('demo postal-code service', () => {
  it.each([
    ['01001000', { logradouro: 'Praça da Sé', uf: 'SP' }],
    ['99999999', { erro: true }],
  ])('answers %s', async (cep, expected) => {
    const response = await fetch(`${platform.origin}/viacep/ws/${cep}/json/`);
    expect(await response.json()).toMatchObject(expected);
  });

  // The status is 200 here too, so a client has to look at the shape of the body to notice this
  // answer.
  it('answers "00000000" with something other than an object', async () => {
    expect(Array.isArray(await (await fetch(`${platform.origin}/viacep/ws/00000000/json/`)).json())).toBe(true);
  });
});
