import { SSOModel } from '@app/modules/user_account/features/single_sign_on/domain/entities/sso_model';

const WEB_SCHEMES = new Set(['https:', 'http:']);
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/** Only web addresses are opened; anything else could run code in the login window. */
function webAddress(text: string | undefined): URL | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return undefined;
  try {
    const url = new URL(trimmed);
    return WEB_SCHEMES.has(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The one address the client's login page may hand its result to: the project's web domain (https
 * unless the domain names its scheme), without query or fragment.
 */
export function returnAddressOf(webDomain: string | undefined): URL | undefined {
  const trimmed = (webDomain ?? '').trim();
  if (trimmed === '') return undefined;
  const url = webAddress(HAS_SCHEME.test(trimmed) ? trimmed : `https://${trimmed}`);
  if (!url) return undefined;
  url.search = '';
  url.hash = '';
  url.username = '';
  url.password = '';
  return url;
}

/** The client's login page with this attempt's `state` added to its own query. */
export function signOnAddressOf(singleSignOnUrl: string | undefined, state: string): URL | undefined {
  const url = webAddress(singleSignOnUrl);
  url?.searchParams.set('state', state);
  return url;
}

/** The post-logout page of the client, when it is a web address. */
export function postLogoutAddressOf(postLogoutUrl: string | undefined): URL | undefined {
  return webAddress(postLogoutUrl);
}

/** A fresh, unguessable value per attempt, so a result made for another attempt is refused. */
export function newAttemptState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export type ReturnOutcome =
  | { readonly kind: 'pending' }
  | { readonly kind: 'accepted'; readonly model: SSOModel }
  | { readonly kind: 'refused' };

function isReturnAddress(url: URL, expected: URL): boolean {
  return url.protocol === expected.protocol && url.host === expected.host && url.pathname === expected.pathname;
}

/**
 * Judges an address the login window shows on the app's own origin: the blank page it opens with is
 * still pending; only the exact return address with this attempt's `state`, an access token and a
 * readable result is accepted; anything else ends the attempt.
 */
export function judgeReturn(address: string, expected: URL, state: string): ReturnOutcome {
  if (address === 'about:blank') return { kind: 'pending' };
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { kind: 'refused' };
  }
  if (!isReturnAddress(url, expected) || url.searchParams.get('state') !== state) return { kind: 'refused' };
  let model: SSOModel;
  try {
    model = SSOModel.fromMap(Object.fromEntries(url.searchParams));
  } catch {
    return { kind: 'refused' };
  }
  // A return without a token, or with an empty one, signs no one in.
  return model.accessToken === '' ? { kind: 'refused' } : { kind: 'accepted', model };
}

/** The end of the client's session: the logout window is back on the web domain's origin. */
export function isLogoutReturn(address: string, expected: URL): boolean {
  if (address === 'about:blank') return false;
  try {
    const url = new URL(address);
    return url.protocol === expected.protocol && url.host === expected.host;
  } catch {
    return false;
  }
}
