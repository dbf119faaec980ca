/*
 * Lets the signed-in member change the profile or password and request or withdraw the account's
 * removal. Each route checks the session first, then its variant, and only then the input, so a
 * variant wins over a valid or invalid request. Changes are written into the shared demo state,
 * where later sign-ins and profile reads find them.
 */
import type { DemoRouter } from '../router';
import { area, type DemoState } from '../state';
import { isMemberSession, sessionRefused } from './demo_session';
import { MEMBER_AREA, type DemoMember } from './member';
import { signedInMember } from './sign_in';

/**
 * The signed-in member's own account: profile and password updates, the removal request and the
 * reactivation. Tests pick other answers with `state.variants.users_update` ("unprocessable": a 422
 * map) and `state.variants.deletion_requests` ("server_error").
 */
export const USERS_UPDATE_VARIANT = 'users_update';
export const DELETION_REQUESTS_VARIANT = 'deletion_requests';

const PROFILE_KEYS = ['name', 'email', 'cellphone'] as const;

/**
 * `typeof` also gives "object" for null and arrays, so both are ruled out before fields are read.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function installAccount(router: DemoRouter, state: DemoState): void {
  // Looked up on each request, since the profile in the state may have changed after the routes
  // were installed.
  const member = () => signedInMember(state, area<DemoMember>(state, MEMBER_AREA).profile.id);

  router.patch('/api/v2/users', (request) => {
    if (!isMemberSession(request)) return sessionRefused();
    if (state.variants[USERS_UPDATE_VARIANT] === 'unprocessable') return { status: 422, body: { errors: { email: ['já está em uso'] } } };
    const user = isMap(request.body) ? request.body.user : undefined;
    const account = member();
    if (!isMap(user) || !account) return { status: 422, body: { errors: { user: ['não informado'] } } };
    if (user.current_password !== account.password) return { status: 422, body: { error: 'A senha atual está incorreta.' } };
    // The mere presence of `password` makes this a password change: profile fields sent along are
    // ignored, and a password under six characters changes nothing.
    if ('password' in user) {
      if (typeof user.password !== 'string' || user.password.length < 6) return { status: 422, body: { errors: { password: ['é muito curta'] } } };
      account.password = user.password;
      return { status: 200, body: {} };
    }
    // Collects all the failing fields before anything is written, so a refusal leaves the profile
    // whole. With a name, an empty email and no cellphone, the answer has errors for `email` and
    // `cellphone`.
    const blank = PROFILE_KEYS.filter((key) => typeof user[key] !== 'string' || user[key] === '');
    if (blank.length > 0) return { status: 422, body: { errors: Object.fromEntries(blank.map((key) => [key, ['não pode ficar em branco']])) } };
    const profile = area<DemoMember>(state, MEMBER_AREA).profile;
    for (const key of PROFILE_KEYS) {
      const value = user[key] as string;
      account[key] = value;
      // The profile in the member area must follow the account, or reads of it would give the old
      // values.
      if (profile.id === account.id) profile[key] = value;
    }
    return { status: 200, body: {} };
  });

  router.post('/api/v2/users/deletion_requests', (request) => {
    if (!isMemberSession(request)) return sessionRefused();
    if (state.variants[DELETION_REQUESTS_VARIANT] === 'server_error') return { status: 500, body: { error: 'falha' } };
    if (!request.query.get('reason')) return { status: 422, body: { error: 'Informe o motivo do encerramento.' } };
    const account = member();
    // A repeated request replaces the earlier time.
    if (account) account.removalRequestedAt = new Date().toISOString();
    return { status: 201, body: { message: 'Sua solicitação de encerramento foi recebida.' } };
  });

  router.delete('/api/v2/users/deletion_requests', (request) => {
    if (!isMemberSession(request)) return sessionRefused();
    if (state.variants[DELETION_REQUESTS_VARIANT] === 'server_error') return { status: 500, body: { error: 'falha' } };
    const account = member();
    // Removes the key itself; with no request pending this does nothing and the answer is still
    // 200.
    if (account) delete account.removalRequestedAt;
    return { status: 200, body: { message: 'Sua conta foi reativada.' } };
  });
}
