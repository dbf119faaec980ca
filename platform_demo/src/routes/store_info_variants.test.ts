/*
 * Checks that each store variant makes the app's own update service reach the expected decision.
 * The configuration is fetched from the demo platform, parsed by the app's model and given to the
 * real service, whose other dependencies are stubs.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { UpdateType, AppUpdateServiceImpl } from '@app/global_modules/force_update_app';
import { AppConfigModel } from '@app/global_modules/remote_config';
import { DEMO_API_SECRET } from '../server';
import { PROJECT_CONFIG_VARIANT } from './project_config';
import { DEMO_APP_VERSION, STORE_INFO_VARIANT } from './store_info_variants';
import { demoPlatformForTests } from '../testing';

const platform = demoPlatformForTests();

async function updateTypeFor(variants: Record<string, string>): Promise<UpdateType> {
  // Replaces the whole set of variants, so nothing chosen by an earlier case remains and no reset
  // is needed.
  platform.state.variants = variants;
  const answer = await fetch(`${platform.origin}/api/v2/project_config?scope=mobile`, {
    headers: { 'Api-Secret': DEMO_API_SECRET, aud: 'api', 'App-Version': DEMO_APP_VERSION },
  });
  const config = AppConfigModel.fromMap(await answer.json());
  const service = new AppUpdateServiceImpl(
    { call: () => Promise.resolve(config) },
    { hasVerificationAvailable: true, saveLastCheck: () => Promise.resolve(), todayDate: '' },
    () => Promise.resolve({ version: DEMO_APP_VERSION, buildNumber: '1' }),
  );
  return (await service.getSettings()).updateType;
}

describe('demo update-check variants', () => {
  it('are built around the version the demo app is built with', () => {
    // Three levels up from this folder is the parent of "platform_demo", where "app" sits beside
    // it. Raising the app's version without the constant fails here.
    const manifest = JSON.parse(readFileSync(new URL('../../../app/package.json', import.meta.url), 'utf8')) as { version: string };
    expect(manifest.version).toBe(DEMO_APP_VERSION);
  });

  // With the app at 1.0.0, "suggested" offers 1.1.0 but keeps the minimum at 1.0.0, while "forced"
  // lifts the minimum to 1.1.0. The last row shows that a store variant still applies on top of
  // another configuration.
  it.each([
    [{}, UpdateType.noUpdate],
    [{ [STORE_INFO_VARIANT]: 'same_version' }, UpdateType.noUpdate],
    [{ [STORE_INFO_VARIANT]: 'suggested' }, UpdateType.suggestion],
    [{ [STORE_INFO_VARIANT]: 'forced' }, UpdateType.force],
    [{ [STORE_INFO_VARIANT]: 'forced', [PROJECT_CONFIG_VARIANT]: 'no_signup' }, UpdateType.force],
  ])('%j gives %s for the demo app', async (variants, expected) => {
    expect(await updateTypeFor(variants)).toBe(expected);
  });
});
