import type { DemoResponse } from '../router';

/**
 * The update-check answers. Tests pick one with `state.variants.store_info`, on top of any
 * project configuration variant: "same_version" (the seed: the app's own version), "suggested"
 * (a newer version, not enforced), "forced" (a minimum above the app's version, enforced).
 */
export const STORE_INFO_VARIANT = 'store_info';

/** The demo app's version (app/package.json); the variants are built around it. */
export const DEMO_APP_VERSION = '1.0.0';
const NEWER_VERSION = '1.1.0';
const STORE_URL = 'https://play.example.com/store/apps/details?id=club.demo';

function androidBlock(variant: string | undefined): Record<string, unknown> | undefined {
  switch (variant) {
    case 'same_version':
      return { min_version: DEMO_APP_VERSION, version: DEMO_APP_VERSION, check_update: false, store_url: STORE_URL };
    case 'suggested':
      return { min_version: DEMO_APP_VERSION, version: NEWER_VERSION, check_update: false, store_url: STORE_URL };
    case 'forced':
      return { min_version: NEWER_VERSION, version: NEWER_VERSION, check_update: true, store_url: STORE_URL };
    default:
      return undefined;
  }
}

/** The configuration answer with the chosen store versions; other answers pass unchanged. */
export function withStoreInfoVariant(response: DemoResponse, variant: string | undefined): DemoResponse {
  const android = androidBlock(variant);
  const body = response.body;
  if (!android || typeof body !== 'object' || body === null || Array.isArray(body)) return response;
  const config = body as Record<string, unknown>;
  const storeInfo = (config.store_info ?? {}) as Record<string, unknown>;
  return { ...response, body: { ...config, store_info: { ...storeInfo, android } } };
}
