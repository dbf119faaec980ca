import { describe, expect, it } from 'vitest';
import { openContext, appOrigin, resetPlatform } from './harness';

const PREFIX = 'member_club:';

describe('local store at start', () => {
  it('purges the stale keys of ours, keeps the keep-list and leaves other keys alone', async () => {
    await resetPlatform();
    const context = await openContext();
    await context.addInitScript((prefix: string) => {
      // Seed the app's origin once, before its first start.
      if (!location.protocol.startsWith('http') || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(`${prefix}authorization`, JSON.stringify('Bearer kept'));
      localStorage.setItem(`${prefix}biometric-login-status`, 'true');
      localStorage.setItem(`${prefix}last_update_check`, JSON.stringify('01/01/2024'));
      localStorage.setItem(`${prefix}access-token`, JSON.stringify('old scheme'));
      localStorage.setItem('someone_else', 'theirs');
    }, PREFIX);
    const page = await context.newPage();
    await page.goto(`${appOrigin}/`);

    const ourKeys = (): Promise<string[]> =>
      page.evaluate((prefix) => Object.keys(localStorage).filter((key) => key.startsWith(prefix)).sort(), PREFIX);
    await expect.poll(ourKeys).not.toContain(`${PREFIX}last_update_check`);
    expect(await ourKeys()).toEqual(expect.arrayContaining([`${PREFIX}authorization`, `${PREFIX}biometric-login-status`]));
    expect(await ourKeys()).not.toContain(`${PREFIX}access-token`);
    expect(await page.evaluate(() => localStorage.getItem('someone_else'))).toBe('theirs');
  });

  it('ships the four settings files, the launcher settings encrypted', async () => {
    const context = await openContext();
    const page = await context.newPage();
    await page.goto(`${appOrigin}/`);
    const files = await page.evaluate(async () => {
      const names = ['app_build_settings.json', 'app_launcher_settings.json', 'environment.json', 'color_scheme.json'];
      return Promise.all(names.map(async (name) => (await fetch(`/assets/config/${name}`)).json() as Promise<Record<string, unknown>>));
    });
    expect(files[1]).toEqual({ settings: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/) });
    expect(JSON.stringify(files[1])).not.toContain('demo-api-secret');
    expect(files[2]).toEqual({ environment: 'release' });
  });
});
