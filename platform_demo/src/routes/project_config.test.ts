/*
 * Fetches the project configuration over HTTP and feeds it to the app's own `AppConfigModel`, so
 * the demo's answers are checked against the real reader. Each test may choose a variant through
 * the platform's state, and the default is the full configuration. Some variants must be readable
 * with a part missing, others must make the reader throw, and two are checked as plain responses.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfigModel } from '@app/global_modules/remote_config';
import { DEMO_API_SECRET } from '../server';
import { PROJECT_CONFIG_VARIANT } from './project_config';
import { demoPlatformForTests } from '../testing';

const platform = demoPlatformForTests();
// All tests share one platform, so a variant left over from one test would change the answer of
// the next.
beforeEach(() => {
  platform.state.variants = {};
});

async function projectConfig(variant?: string): Promise<Response> {
  // Must be set before the request, because the route reads the variant when it answers.
  if (variant) platform.state.variants[PROJECT_CONFIG_VARIANT] = variant;
  return fetch(`${platform.origin}/api/v2/project_config?scope=mobile`, { headers: { 'Api-Secret': DEMO_API_SECRET, aud: 'api', 'App-Version': '1.0.0' } });
}

describe('demo project configuration', () => {
  it('serves a full configuration that the app reads, with logos it serves itself', async () => {
    const config = AppConfigModel.fromMap(await (await projectConfig()).json());
    expect(config?.userManagerInfo?.userManager.name).toBe('internal');
    // The served "#0A6E5C" becomes a number with full opacity, `ff`, in front.
    expect(config?.customizationInfo?.colors.primary).toBe(0xff0a6e5c);
    expect(config?.storeInfo?.android?.version).toBe('1.0.0');
    // Follows the URL from the configuration itself, which proves that the link and the asset
    // route agree.
    const logo = await fetch(config!.customizationInfo!.verticalLogoUrl!);
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
    expect(await logo.text()).toMatch(/^<svg /);
  });

  it.each([
    ['no_customization', (config: AppConfigModel) => expect(config.customizationInfo).toBeUndefined()],
    ['no_support_url', (config: AppConfigModel) => expect(config.supportInfo.supportUrl).toBeUndefined()],
    ['external', (config: AppConfigModel) => expect(config.userManagerInfo?.passwordRecoveryUrl).toMatch(/^http/)],
    ['no_signup', (config: AppConfigModel) => expect(config.userManagerInfo?.userManager.name).toBe('no_signup')],
    ['single_sign_on', (config: AppConfigModel) => expect(config.userManagerInfo?.singleSignOnUrl).toMatch(/^http/)],
  ])('serves the variant %s', async (variant, check) => {
    check(AppConfigModel.fromMap(await (await projectConfig(variant)).json())!);
  });

  // The first leaves out the whole `support_info` block; the second sends the project id as the
  // text "1" instead of a number.
  it.each(['no_support_info', 'wrong_types'])('serves the variant %s, which the app cannot read', async (variant) => {
    const body: unknown = await (await projectConfig(variant)).json();
    expect(() => AppConfigModel.fromMap(body)).toThrow(TypeError);
  });

  it('serves an empty body and a server error', async () => {
    const empty = await projectConfig('empty_body');
    // Read as text, since parsing an empty body as JSON would throw.
    expect([empty.status, await empty.text()]).toEqual([200, '']);
    expect((await projectConfig('server_error')).status).toBe(500);
  });
});
