/*
 * Checks what a start of the app does to local storage filled beforehand, and what the shipped
 * settings files contain. The first test seeds the store before the app's own code runs, then
 * compares which keys are left; the second fetches the files from within the page.
 */
import { describe, expect, it } from 'vitest';
import { StorageKeys, STORAGE_PREFIX } from 'app_storage';
import { openContext, appOrigin, resetPlatform } from './harness';
import { storageName } from './stored_values';

describe('local store at start', () => {
  it('purges the stale keys of ours, keeps the keep-list and leaves other keys alone', async () => {
    await resetPlatform();
    const context = await openContext();
    // An init script runs before the page's own scripts in each new document, so the app finds the
    // seeded keys at its very first read.
    await context.addInitScript((seeded: string[][]) => {
      // Seed the app's origin once, before its first start.
      if (!location.protocol.startsWith('http') || sessionStorage.getItem('seeded')) return;
      // The mark survives a reload in the same tab; without it a reload would put the purged keys
      // back.
      sessionStorage.setItem('seeded', '1');
      for (const [name = '', text = ''] of seeded) localStorage.setItem(name, text);
    }, [
      [storageName(StorageKeys.authorization), JSON.stringify('Bearer kept')],
      [storageName(StorageKeys.biometricLoginStatus), 'true'],
      [storageName(StorageKeys.lastUpdateCheck), JSON.stringify('01/01/2024')],
      [storageName(StorageKeys.accessToken), JSON.stringify('old scheme')],
      ['someone_else', 'theirs'],
    ]);
    const page = await context.newPage();
    await page.goto(`${appOrigin}/`);

    const ourKeys = (): Promise<string[]> =>
      page.evaluate((prefix) => Object.keys(localStorage).filter((key) => key.startsWith(prefix)).sort(), STORAGE_PREFIX);
    // The purge runs some time after the page has loaded, so this key is polled until it is gone;
    // the other keys are then read once.
    await expect.poll(ourKeys).not.toContain(storageName(StorageKeys.lastUpdateCheck));
    expect(await ourKeys()).toEqual(expect.arrayContaining([storageName(StorageKeys.authorization), storageName(StorageKeys.biometricLoginStatus)]));
    expect(await ourKeys()).not.toContain(storageName(StorageKeys.accessToken));
    expect(await page.evaluate(() => localStorage.getItem('someone_else'))).toBe('theirs');
  });

  it('ships the four settings files, the launcher settings encrypted', async () => {
    const context = await openContext();
    const page = await context.newPage();
    await page.goto(`${appOrigin}/`);
    const files = await page.evaluate(async () => {
      // The order matters: the checks below pick the launcher settings as index 1 and the
      // environment as index 2.
      const names = ['app_build_settings.json', 'app_launcher_settings.json', 'environment.json', 'color_scheme.json'];
      return Promise.all(names.map(async (name) => (await fetch(`/assets/config/${name}`)).json() as Promise<Record<string, unknown>>));
    });
    // The one property allowed is Base64 text. Readable JSON could not match, since its braces and
    // quotes are outside the pattern.
    expect(files[1]).toEqual({ settings: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/) });
    expect(JSON.stringify(files[1])).not.toContain('demo-api-secret');
    expect(files[2]).toEqual({ environment: 'release' });
  });
});
