/*
 * Checks password sign-in over HTTP with the sample members: who gets in, what the answer holds
 * and what is refused. A success hands out the session token in a response header, while a refusal
 * carries only an error text. These requests change no member data, so the cases do not depend on
 * their order.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_REQUEST_HEADERS } from '../server';
import { DEMO_SESSION_TOKEN } from './demo_session';
import { demoPlatformForTests } from '../testing';

const platform = demoPlatformForTests();

function signIn(user: Record<string, unknown>): Promise<Response> {
  return fetch(`${platform.origin}/api/v2/users/sign_in`, {
    method: 'POST',
    headers: { ...DEMO_REQUEST_HEADERS, 'Content-Type': 'application/json' },
    body: JSON.stringify({ user }),
  });
}

describe('demo sign-in', () => {
  // The first two cases differ only in the mask, since the route compares CPFs by their digits.
  it.each([
    ['Maria with the mask', { cpf: '529.982.247-25', password: 'senha123' }, null],
    ['Maria with digits only', { cpf: '52998224725', password: 'senha123' }, null],
    ['Bruno with his custom field', { cpf: '111.444.777-35', password: 'senha456', registration_number: '2024001' }, null],
    ['Carla, whose removal is pending', { cpf: '390.533.447-05', password: 'senha789' }, '2025-03-10T14:30:00.000-03:00'],
  ])('signs in %s and hands out the session token in "Authorization"', async (_member, user, createdAt) => {
    const response = await signIn(user);
    expect(response.status).toBe(200);
    expect(response.headers.get('authorization')).toBe(DEMO_SESSION_TOKEN);
    // `created_at` is the time of a pending removal request, so it is `null` for members without
    // one.
    expect(await response.json()).toEqual({ id: expect.any(Number), created_at: createdAt });
  });

  // Bruno's two cases use his right password, so only the custom field can cause the refusal.
  it.each([
    ['a wrong password', { cpf: '529.982.247-25', password: 'errada1' }],
    ['an unknown CPF', { cpf: '248.438.034-80', password: 'senha123' }],
    ['a missing custom field', { cpf: '111.444.777-35', password: 'senha456' }],
    ['a wrong custom field', { cpf: '111.444.777-35', password: 'senha456', registration_number: '1' }],
    ['no password', { cpf: '529.982.247-25' }],
  ])('refuses %s with 401, an "error" text and no token', async (_case, user) => {
    const response = await signIn(user);
    expect(response.status).toBe(401);
    // A client may take the header as proof of a session, so a refusal must not send it.
    expect(response.headers.get('authorization')).toBeNull();
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });
});
