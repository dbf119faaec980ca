/*
 * Checks how an answer becomes a user: a missing, null or empty "created_at" leaves the account
 * active, a text makes it inactive, and a value of the wrong kind throws a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from './user_model';

describe('UserModel.fromMap (the sign-in and sign-up answer)', () => {
  it.each([
    [{ id: 3, created_at: '2026-11-02T10:00:00-03:00' }, false],
    [{ id: 3, created_at: null }, true],
    [{ id: 3 }, true],
    [{ created_at: '' }, true],
  ])('%j gives an account that is active: %s', (map, active) => {
    expect(UserModel.fromMap(map).accountIsActive).toBe(active);
  });

  it.each([{ id: '3' }, { id: 3.5 }, { created_at: 20261102 }])('fails for %j', (map) => {
    expect(() => UserModel.fromMap(map)).toThrow(TypeError);
  });
});
