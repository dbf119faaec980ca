/*
 * Serves the project configuration and the logos it links to. Each request builds a full sample
 * configuration, alters it for the variant chosen in the state, and passes the response through a
 * second, separate variant for the store information. Links in the configuration start with the
 * address the client used, so they lead back to this platform.
 */
import type { DemoRequest, DemoResponse, DemoRouter } from '../router';
import type { DemoState } from '../state';
import { STORE_INFO_VARIANT, withStoreInfoVariant } from './store_info_variants';

/**
 * The project configuration. Tests pick another answer with `state.variants.project_config`:
 * "no_customization", "no_support_info", "no_support_url", "empty_body", "server_error", "wrong_types",
 * "external", "no_signup", "single_sign_on", "push_marketing" (with a push-marketing token).
 */
export const PROJECT_CONFIG_VARIANT = 'project_config';

/**
 * Used both in the configuration and as the logo's fill, so a changed primary colour shows in
 * both.
 */
export const demoColors = {
  primary_color: '#0A6E5C',
  secondary_color: '#F2A900',
  background_color: '#F7F7F7',
  font_color: '#1F1F1F',
  secondary_font_color: '#6B6B6B',
  error_color: '#B00020',
} as const;

/**
 * The text is a third of the height, rounded: 23 for a height of 70 and 21 for 64.
 */
function logoSvg(width: number, height: number): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" rx="12" fill="${demoColors.primary_color}"/>`,
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif"`,
    ` font-size="${Math.round(height / 3)}" font-weight="700" fill="#FFFFFF">Clube Demo</text>`,
    '</svg>',
  ].join('');
}

/**
 * Drawn once at load. The keys must match the file names in the logo URLs of
 * `sampleProjectConfig`, or those links answer 404.
 */
const logos: Record<string, string> = {
  'vertical_logo.svg': logoSvg(230, 70),
  'horizontal_logo.svg': logoSvg(320, 64),
};

/** The platform's own address as the app reached it, for the links it hands out. */
function originOf(request: DemoRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * Returns a new object on each call. The variants delete and overwrite parts of it, so a shared
 * constant would carry one variant into later answers.
 */
export function sampleProjectConfig(origin: string): Record<string, unknown> {
  return {
    user_manager_info: {
      user_manager: 'internal',
      sign_up_url: null,
      user_update_url: null,
      password_recovery_url: null,
      single_sign_on_url: null,
    },
    customization_info: {
      name: 'Clube Demo',
      ...demoColors,
      vertical_logo_url: `${origin}/demo_assets/vertical_logo.svg`,
      horizontal_logo_url: `${origin}/demo_assets/horizontal_logo.svg`,
      term_of_use_url: `${origin}/demo_pages/terms_of_use`,
    },
    cashback_info: { cashback_auto_discount: false },
    store_info: {
      android: {
        min_version: '1.0.0',
        version: '1.0.0',
        check_update: true,
        store_url: 'https://play.example.com/store/apps/details?id=club.demo',
      },
      ios: { min_version: '1.0.0', version: '1.0.0', check_update: true, store_url: 'https://apps.example.com/app/club-demo' },
    },
    support_info: {
      support: true,
      support_url: `${origin}/demo_pages/support_chat`,
      help_center_url: `${origin}/demo_pages/help_center`,
    },
    inngage_token: null,
    project: {
      id: 1,
      web_domain: 'clube-demo.example.com',
      cashback: true,
      giftcard: true,
      cashback_transfer_receiver: 'user',
      cashback_requestable_amount: 20.0,
      banner: true,
    },
    updated_at: '2024-05-02T10:00:00.000-03:00',
    ux_cam: false,
    home_search: true,
    telemedicine_url: `${origin}/demo_pages/telemedicine`,
    user_request_withdrawal: true,
  };
}

type Config = Record<string, unknown>;
type Block = Record<string, unknown>;

/**
 * Changes `config` in place and returns the same object. `no_signup` changes only the kind; the
 * other two kinds also fill in links that the sample leaves `null`.
 */
function withUserManager(config: Config, kind: string, origin: string, appOrigin?: string): Config {
  const block = config.user_manager_info as Block;
  block.user_manager = kind;
  if (kind === 'external') {
    block.sign_up_url = `${origin}/demo_pages/external_sign_up`;
    block.password_recovery_url = `${origin}/demo_pages/external_recover_password`;
  }
  // `appOrigin` is the request's Origin header and may be absent; the login link then has no
  // `return_to`, and the sample's web domain stays.
  if (kind === 'single_sign_on') {
    // The login page hands its result back to the app, so the web domain is where the app runs.
    const returnTo = appOrigin ? `?return_to=${encodeURIComponent(appOrigin)}` : '';
    block.single_sign_on_url = `${origin}/demo_pages/single_sign_on${returnTo}`;
    if (appOrigin) (config.project as Block).web_domain = appOrigin;
  }
  return config;
}

/**
 * An absent or unknown variant falls to the default and gets the full configuration, so a misspelt
 * name shows no error.
 */
function projectConfig(variant: string | undefined, origin: string, appOrigin?: string): DemoResponse {
  const config = sampleProjectConfig(origin);
  switch (variant) {
    case 'no_customization':
      // Removes the key altogether, so the client sees a missing block and not a `null` one.
      delete config.customization_info;
      return { status: 200, body: config };
    case 'no_support_info':
      delete config.support_info;
      return { status: 200, body: config };
    case 'no_support_url':
      delete (config.support_info as Block).support_url;
      return { status: 200, body: config };
    // Status 200 without a body, so a client cannot judge this answer by its status alone.
    case 'empty_body':
      return { status: 200 };
    case 'server_error':
      return { status: 500, body: { error: 'Erro ao carregar a configuração' } };
    case 'wrong_types':
      // The sample has the number 1 here; only the type changes, not the value.
      (config.project as Block).id = '1';
      return { status: 200, body: config };
    case 'push_marketing':
      config.inngage_token = 'inngage-demo-token';
      return { status: 200, body: config };
    // These three names double as the `user_manager` value sent to the client, so renaming a
    // variant also changes the answer.
    case 'external':
    case 'no_signup':
    case 'single_sign_on':
      return { status: 200, body: withUserManager(config, variant, origin, appOrigin) };
    default:
      return { status: 200, body: config };
  }
}

export function installProjectConfig(router: DemoRouter, state: DemoState): void {
  // Variants are read on each request, so a test can switch them while the platform runs. The two
  // are independent and can be combined.
  router.get('/api/v2/project_config', (request) =>
    withStoreInfoVariant(
      projectConfig(state.variants[PROJECT_CONFIG_VARIANT], originOf(request), request.headers.origin),
      state.variants[STORE_INFO_VARIANT],
    ),
  );
  router.get('/demo_assets/:name', (request) => {
    // Only the names in `logos` are served; any other name gets 404.
    const svg = logos[request.params.name ?? ''];
    if (!svg) return { status: 404, body: { error: 'Not found' } };
    return { status: 200, body: svg, headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-cache' } };
  });
}
