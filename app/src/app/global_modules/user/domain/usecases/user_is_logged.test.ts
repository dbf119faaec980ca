/*
 * Checks, through the app's own factory and storage, that the presence of a value decides the
 * answer and its content does not: an empty text, 0 and false all count as logged in.
 */
import { factoryAppStorage, StorageKeys } from 'app_storage';
import { describe, expect, it } from 'vitest';
import { createUserLoggedIn } from '@app/global_modules/user/create_user_logged_in';

describe('UserIsLogged', () => {
  it.each([
    ['a session token', 'Bearer abc'],
    ['an empty text', ''],
    ['a value of another kind', 0],
    ['false', false],
  ])('is true for %s stored', async (_case, value) => {
    await factoryAppStorage().write(StorageKeys.authorization, value);
    expect(createUserLoggedIn().call()).toBe(true);
  });

  it('is false once the token is removed, and on a fresh install', async () => {
    // Needs storage to start empty here, although the cases above leave a value written.
    expect(createUserLoggedIn().call()).toBe(false);
    const storage = factoryAppStorage();
    await storage.write(StorageKeys.authorization, 'Bearer abc');
    await storage.remove(StorageKeys.authorization);
    expect(createUserLoggedIn().call()).toBe(false);
  });
});
