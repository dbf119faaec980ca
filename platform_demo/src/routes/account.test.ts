/*
 * Exercises the account routes over HTTP against one platform started for the whole suite. Its
 * state object is reachable from here, so tests set variants on it directly and reset it before
 * each test. Changes are confirmed through other routes, by signing in again or reading
 * "users/me", and not just by the status of the update.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetState } from '../state';
import { DEMO_REQUEST_HEADERS, startDemoPlatform, type DemoPlatform } from '../server';
import { DELETION_REQUESTS_VARIANT, USERS_UPDATE_VARIANT } from './account';
import { DEMO_SESSION_TOKEN } from './demo_session';

let platform: DemoPlatform;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so requests must use `platform.origin`.
  platform = await startDemoPlatform({ port: 0 });
});
afterAll(() => platform.close());
// Tests change the password and the removal mark, which would otherwise break the sign-ins of
// later tests.
beforeEach(() => resetState(platform.state));

/**
 * Sends the same session token whoever signed in last. Without a body argument the request has no
 * body at all, as the removal calls need.
 */
function call(method: string, path: string, body?: unknown): Promise<Response> {
  return fetch(`${platform.origin}${path}`, {
    method,
    headers: { ...DEMO_REQUEST_HEADERS, 'Content-Type': 'application/json', Authorization: DEMO_SESSION_TOKEN },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function signIn(cpf: string, password: string): Promise<{ status: number; body: unknown }> {
  const response = await call('POST', '/api/v2/users/sign_in', { user: { cpf, password } });
  return { status: response.status, body: await response.json() };
}

const MARIA = '529.982.247-25';

describe('demo account', () => {
  it('updates the profile that "users/me" answers, only with the current password', async () => {
    await signIn(MARIA, 'senha123');
    // The other fields are valid, so only the wrong current password can cause the 422.
    const wrong = await call('PATCH', '/api/v2/users', { user: { current_password: 'errada1', name: 'Maria Souza', email: 'm@example.com', cellphone: '(11) 91234-5678' } });
    expect(wrong.status).toBe(422);
    expect(await wrong.json()).toEqual({ error: expect.any(String) });

    const saved = await call('PATCH', '/api/v2/users', { user: { current_password: 'senha123', name: 'Maria Souza', email: 'm@example.com', cellphone: '(11) 91234-5678' } });
    expect(saved.status).toBe(200);
    // Reads the profile back through another route, which shows that the update reached the record
    // answered there.
    expect(await (await call('GET', '/api/v2/users/me')).json()).toMatchObject({ name: 'Maria Souza', email: 'm@example.com', cellphone: '(11) 91234-5678' });
  });

  it('changes the password the next sign-in needs', async () => {
    await signIn(MARIA, 'senha123');
    // No name, email or cellphone is sent: a request with a new password is answered before those
    // fields are checked.
    expect((await call('PATCH', '/api/v2/users', { user: { current_password: 'senha123', password: 'nova1234' } })).status).toBe(200);
    expect((await signIn(MARIA, 'senha123')).status).toBe(401);
    expect((await signIn(MARIA, 'nova1234')).status).toBe(200);
  });

  it('answers the 422 map of the "unprocessable" variant', async () => {
    platform.state.variants[USERS_UPDATE_VARIANT] = 'unprocessable';
    // No sign-in comes first, because the variant answers before the body or the account is looked
    // at.
    const refused = await call('PATCH', '/api/v2/users', { user: { current_password: 'senha123', name: 'Maria', email: 'm@example.com', cellphone: '1' } });
    expect(refused.status).toBe(422);
    expect(await refused.json()).toEqual({ errors: { email: ['já está em uso'] } });
  });

  it('marks a removal that the next sign-in reports, until the reactivation withdraws it', async () => {
    await signIn(MARIA, 'senha123');
    // Refused because the reason is missing; it is read from the query and not from a body.
    expect((await call('POST', '/api/v2/users/deletion_requests')).status).toBe(422);
    const removal = await call('POST', '/api/v2/users/deletion_requests?reason=mudei');
    expect(removal.status).toBe(201);
    expect(await removal.json()).toEqual({ message: expect.any(String) });
    // An exact match: while a removal is pending, the sign-in body holds nothing besides the id
    // and the time of the request.
    expect((await signIn(MARIA, 'senha123')).body).toEqual({ id: 1, created_at: expect.any(String) });

    expect((await call('DELETE', '/api/v2/users/deletion_requests')).status).toBe(200);
    // After the reactivation the same two fields come back, now with a null time.
    expect((await signIn(MARIA, 'senha123')).body).toEqual({ id: 1, created_at: null });
  });

  it.each(['POST', 'DELETE'])('fails %s of the removal in the "server_error" variant', async (method) => {
    platform.state.variants[DELETION_REQUESTS_VARIANT] = 'server_error';
    expect((await call(method, '/api/v2/users/deletion_requests?reason=mudei')).status).toBe(500);
  });
});
