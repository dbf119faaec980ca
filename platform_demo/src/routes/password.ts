import type { DemoRouter } from '../router';
import { area, registerArea, type DemoState } from '../state';
import { isMemberSession, sessionRefused } from './demo_session';
import { MEMBER_AREA, type DemoMember } from './member';
import { signedInMember, signInMembers } from './sign_in';

/**
 * Password recovery and the password check of a signed-in member. Recovery: a known CPF gets the
 * e-mailed code `DEMO_RECOVERY_CODE`; `INACTIVE_TAXPAYER_NUMBER` is refused as inactive and any
 * other CPF as unknown; the code then sets a new password once. The check compares with the
 * password of the signed-in member; `state.variants.password_validation = "no_message"` makes
 * a right password answer without "message".
 */
export const DEMO_RECOVERY_CODE = '4321';
export const INACTIVE_TAXPAYER_NUMBER = '248.438.034-80';
export const PASSWORD_VALIDATION_VARIANT = 'password_validation';

const AREA = 'password_recovery';
const MINIMUM_PASSWORD_LENGTH = 6;

interface RecoveryArea {
  /** Issued codes and the id of the member each belongs to. */
  codes: Map<string, number>;
}

registerArea(AREA, (): RecoveryArea => ({ codes: new Map() }));

function digits(text: string): string {
  return text.replace(/\D/g, '');
}

function userOf(body: unknown): Record<string, unknown> | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const user = (body as Record<string, unknown>).user;
  return typeof user === 'object' && user !== null && !Array.isArray(user) ? (user as Record<string, unknown>) : undefined;
}

export function installPassword(router: DemoRouter, state: DemoState): void {
  router.post('/api/v2/users/password', (request) => {
    const cpf = userOf(request.body)?.cpf;
    if (typeof cpf !== 'string' || !/^\d{11}$/.test(cpf)) return { status: 422, body: { error: 'Informe o CPF com 11 dígitos' } };
    if (cpf === digits(INACTIVE_TAXPAYER_NUMBER)) return { status: 401, body: { error: 'Este CPF está inativo' } };
    const member = signInMembers(state).find((candidate) => digits(candidate.taxpayerNumber) === cpf);
    if (!member) return { status: 422, body: { error: 'CPF não encontrado' } };
    area<RecoveryArea>(state, AREA).codes.set(DEMO_RECOVERY_CODE, member.id);
    return { status: 200, body: { message: 'Enviamos um código para o seu e-mail' } };
  });

  router.patch('/api/v2/users/password', (request) => {
    const user = userOf(request.body);
    const code = user?.reset_password_token;
    const password = user?.password;
    const { codes } = area<RecoveryArea>(state, AREA);
    const memberId = typeof code === 'string' ? codes.get(code) : undefined;
    if (memberId === undefined) return { status: 422, body: { error: 'Código de acesso inválido ou expirado' } };
    if (typeof password !== 'string' || password.length < MINIMUM_PASSWORD_LENGTH) {
      return { status: 422, body: { error: 'A senha deve ter no mínimo 6 caracteres' } };
    }
    const member = signInMembers(state).find((candidate) => candidate.id === memberId);
    if (member) member.password = password;
    codes.delete(code as string);
    return { status: 200, body: { message: 'Senha atualizada' } };
  });

  router.get('/api/v2/users/password_validation', (request) => {
    if (!isMemberSession(request)) return sessionRefused();
    const signedIn = signedInMember(state, area<DemoMember>(state, MEMBER_AREA).profile.id);
    if (!signedIn || request.query.get('password') !== signedIn.password) return { status: 422, body: { error: 'Senha incorreta' } };
    if (state.variants[PASSWORD_VALIDATION_VARIANT] === 'no_message') return { status: 200, body: {} };
    return { status: 200, body: { message: 'Senha válida' } };
  });
}
