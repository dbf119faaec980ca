/*
 * Answers "users/sign_in" for smart links, single sign-on and passwords, and serves the HTML pages
 * for client login and logout. The login page's form carries a token back to the app, which then
 * posts it to the sign-in endpoint. A successful single sign-on stores the profile in the shared
 * demo state, so "users/me" answers with that member, and the reply carries the session token. CPF
 * checks go through the sign-up area, so both ways of joining see the same taken numbers.
 */
import { DemoRouter, type DemoRequest, type DemoResponse } from '../router';
import type { DemoState } from '../state';
import { DEMO_SESSION_TOKEN } from './demo_session';
import { installSignIn } from './sign_in';
import { isTaxpayerNumberTaken, markTaxpayerNumberTaken, signInAsMember } from './sign_up';

/**
 * The other two ways of signing in at "users/sign_in", and the client's login and logout pages.
 *
 * Single sign-on: the demo's login page (/demo_pages/single_sign_on, opened with "return_to" and
 * "state") hands out one of two access tokens. Paula's account is complete; Rafael's lacks his CPF
 * and cellphone, so the platform answers 422 without "error" until he sends them.
 *
 * Smart links: "demo-smart-token" signs Maria in; "demo-smart-token-expired" is refused.
 */
export const SSO_COMPLETE_TOKEN = 'sso-token-paula';
export const SSO_INCOMPLETE_TOKEN = 'sso-token-rafael';
export const SMART_TOKEN = 'demo-smart-token';
export const EXPIRED_SMART_TOKEN = 'demo-smart-token-expired';

const PAULA = { id: 21, name: 'Paula Reis', taxpayer_number: '987.654.321-00', email: 'paula.reis@example.com', cellphone: '(11) 91234-5678' };
const RAFAEL_ID = 22;
/** What the platform knows of Rafael before he completes his data: no id yet. */
const RAFAEL = { name: 'Rafael Souza', email: 'rafael.souza@example.com' };
/**
 * JSON text full of double quotes, which can sit in a form attribute only because the form builder
 * escapes it.
 */
const METADATA = JSON.stringify({ origin: 'portal_demo' });

/**
 * Null and arrays also have the type "object", so both are ruled out before keys are read from a
 * request body.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Writes each special character as its decimal reference: a double quote, code 34, becomes
 * "&#34;". One pass handles them all, so the ampersands it adds are not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** Only web addresses: the demo's pages never send a token anywhere else. */
function webAddress(text: string | null): string | undefined {
  if (!text) return undefined;
  // The URL constructor throws on text it can't parse, a relative path such as "/home" included;
  // the catch turns that into undefined, like a refused protocol.
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The title is escaped here, but the body goes in as markup, so callers must escape every outside
 * value they put in it.
 */
function htmlPage(title: string, body: string): DemoResponse {
  const page = [
    '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>body{font-family:sans-serif;margin:24px;color:#1f1f1f}button{display:block;width:100%;margin:12px 0;padding:14px;',
    'font-size:16px;border:0;border-radius:8px;background:#0a6e5c;color:#fff}a{color:#0a6e5c}</style></head><body>',
    body,
    '</body></html>',
  ].join('');
  // "no-store" keeps a page that holds a token and a one-time request's state from being served
  // again from a cache.
  return { status: 200, body: page, headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' } };
}

/**
 * With method "get", the browser sends the hidden fields as the query of the return address,
 * replacing a query already there. The app therefore receives "access_token", "state" and
 * "metadata" as parameters.
 */
function memberForm(returnTo: string, state: string, token: string, label: string): string {
  const hidden = (name: string, value: string) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  return [
    `<form method="get" action="${escapeHtml(returnTo)}">`,
    hidden('access_token', token),
    hidden('state', state),
    hidden('metadata', METADATA),
    `<button type="submit">${escapeHtml(label)}</button></form>`,
  ].join('');
}

function loginPage(request: DemoRequest): DemoResponse {
  const returnTo = webAddress(request.query.get('return_to'));
  if (!returnTo) return htmlPage('Login do cliente', '<p>Endereço de retorno inválido.</p>');
  // The state is handed back as received, apart from escaping, so the app can match the answer to
  // its request. A missing one becomes an empty field.
  const state = request.query.get('state') ?? '';
  return htmlPage(
    'Login do cliente',
    [
      '<h1>Portal do cliente</h1><p>Escolha com quem entrar:</p>',
      memberForm(returnTo, state, SSO_COMPLETE_TOKEN, 'Entrar como Paula Reis'),
      memberForm(returnTo, state, SSO_INCOMPLETE_TOKEN, 'Entrar como Rafael Souza (cadastro incompleto)'),
    ].join(''),
  );
}

function logoutPage(request: DemoRequest): DemoResponse {
  const returnTo = webAddress(request.query.get('return_to'));
  if (!returnTo) return htmlPage('Saída do cliente', '<p>Você saiu do portal do cliente.</p>');
  return htmlPage('Saída do cliente', `<p>Você saiu do portal do cliente.</p><p><a href="${escapeHtml(returnTo)}">Voltar ao aplicativo</a></p>`);
}

/**
 * Stores the member and answers with the session. The logout address goes only into the stored
 * profile; the body is the plain profile. It is spread after the profile so that it wins over a
 * key of the same name.
 */
function signedIn(state: DemoState, request: DemoRequest, profile: Record<string, unknown>): DemoResponse {
  const appOrigin = webAddress(typeof request.headers.origin === 'string' ? request.headers.origin : null);
  // The host comes from the request, so the logout link leads to the address and port the client
  // really used. Without a host header it falls back to the loopback address.
  const host = `http://${request.headers.host ?? '127.0.0.1'}`;
  const postLogout = appOrigin ? `${host}/demo_pages/single_sign_on_logout?return_to=${encodeURIComponent(appOrigin)}` : null;
  signInAsMember(state, { ...profile, post_logout_url: postLogout });
  return { status: 200, headers: { Authorization: DEMO_SESSION_TOKEN }, body: profile };
}

/**
 * The token picks the account: Paula is signed in at once, an unknown token gets 401, and only
 * Rafael's goes on to the checks of his data.
 */
function singleSignOn(state: DemoState, request: DemoRequest, user: Record<string, unknown>): DemoResponse {
  if (user.access_token === SSO_COMPLETE_TOKEN) return signedIn(state, request, PAULA);
  if (user.access_token !== SSO_INCOMPLETE_TOKEN) return { status: 401, body: { error: 'Token de acesso inválido' } };
  const { cpf, cellphone } = user;
  if (typeof cpf !== 'string' || cpf === '' || typeof cellphone !== 'string' || cellphone === '') {
    // The platform's way of saying the account lacks data: no "error", the member as far as known.
    return { status: 422, body: RAFAEL };
  }
  // The check must run before the marking, or Rafael's own CPF would be found taken. This refusal
  // does carry "error", unlike the answer for missing data.
  if (isTaxpayerNumberTaken(state, cpf)) return { status: 422, body: { error: 'Este CPF já está em uso por outra conta' } };
  markTaxpayerNumberTaken(state, cpf);
  // An absent or blank name or e-mail falls back to what is already known, so only the CPF and
  // cellphone are required.
  const name = typeof user.name === 'string' && user.name !== '' ? user.name : RAFAEL.name;
  const email = typeof user.email === 'string' && user.email !== '' ? user.email : RAFAEL.email;
  return signedIn(state, request, { id: RAFAEL_ID, name, taxpayer_number: cpf, email, cellphone });
}

function smartLink(token: string): DemoResponse {
  if (token === SMART_TOKEN) return { status: 200, headers: { Authorization: DEMO_SESSION_TOKEN }, body: { id: 1, created_at: null } };
  if (token === EXPIRED_SMART_TOKEN) return { status: 401, body: { error: 'O link de acesso expirou. Peça um novo link.' } };
  return { status: 401, body: { error: 'Link de acesso inválido' } };
}

/**
 * Tries the smart token, then the access token, then the password. The password routes are
 * installed on a private router, because this handler has to see each request to the shared path
 * first.
 */
export function installSingleSignOn(router: DemoRouter, state: DemoState): void {
  // The password sign-in shares the endpoint; its own area answers it.
  const passwordSignIn = new DemoRouter();
  installSignIn(passwordSignIn, state);
  router.post('/api/v2/users/sign_in', (request) => {
    const smartToken = request.query.get('user[smart_token]');
    // Compared with null, so an empty smart token still counts as a smart link and is refused
    // there, not passed on to the password sign-in.
    if (smartToken !== null) return smartLink(smartToken);
    const user = isMap(request.body) ? request.body.user : undefined;
    // Tests for the key, not its value, so an access token of null or of a wrong type still gets
    // the single sign-on refusal.
    if (isMap(user) && 'access_token' in user) return singleSignOn(state, request, user);
    const password = passwordSignIn.match(request.method, request.path);
    return password ? password.handler(request) : { status: 404, body: { error: 'Not found' } };
  });
  router.get('/demo_pages/single_sign_on', loginPage);
  router.get('/demo_pages/single_sign_on_logout', logoutPage);
}
