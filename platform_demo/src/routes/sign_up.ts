import type { DemoRequest, DemoResponse, DemoRouter } from '../router';
import { area, registerArea, type DemoState } from '../state';
import { DEMO_SESSION_TOKEN } from './demo_session';
import { demoMember, MEMBER_AREA, type DemoMember } from './member';
import { DEMO_MEMBERS } from './sign_in';

/**
 * Sign-up: the CPF availability check and the new account. The CPFs of the sample members are taken
 * (Maria's "529.982.247-25" among them), and so is each CPF signed up since the last reset. A new
 * member gets the demo's session token, and "users/me" then answers with them.
 */
export interface SignedUpMember {
  id: number;
  name: string;
  taxpayerNumber: string;
  email: string;
  cellphone: string;
  /** Every other answer of the sign-up, custom fields included. */
  answers: Record<string, string>;
}

interface SignUpArea {
  members: SignedUpMember[];
  nextId: number;
  /** CPFs taken by other areas since the reset (a member who completed a single sign-on). */
  takenElsewhere: string[];
}

export const SIGN_UP_AREA = 'sign_up';
const MASKED_CPF = /^\d{3}\.\d{3}\.\d{3}-\d{2}$/;
const FIXED_KEYS = ['cpf', 'name', 'email', 'password', 'cellphone'] as const;

registerArea(SIGN_UP_AREA, (): SignUpArea => ({ members: [], nextId: 100, takenElsewhere: [] }));

function digits(text: string): string {
  return text.replace(/\D/g, '');
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether an account already uses this CPF (compared by its digits). */
export function isTaxpayerNumberTaken(state: DemoState, cpf: string): boolean {
  const wanted = digits(cpf);
  const signUp = area<SignUpArea>(state, SIGN_UP_AREA);
  const taken = [
    ...DEMO_MEMBERS.map((member) => member.taxpayerNumber),
    ...signUp.members.map((member) => member.taxpayerNumber),
    ...signUp.takenElsewhere,
  ];
  return taken.some((candidate) => digits(candidate) === wanted);
}

export function markTaxpayerNumberTaken(state: DemoState, cpf: string): void {
  area<SignUpArea>(state, SIGN_UP_AREA).takenElsewhere.push(cpf);
}

/** From now on "users/me" answers with this member. */
export function signInAsMember(state: DemoState, profile: Record<string, unknown>): void {
  const member = area<DemoMember>(state, MEMBER_AREA);
  member.profile = { ...demoMember().profile, post_logout_url: null, ...profile };
}

function validation(request: DemoRequest, state: DemoState): DemoResponse {
  const cpf = request.query.get('taxpayer_number') ?? '';
  if (!MASKED_CPF.test(cpf)) return { status: 400, body: { error: 'Informe o CPF no formato 000.000.000-00' } };
  if (isTaxpayerNumberTaken(state, cpf)) return { status: 422, body: { error: 'CPF já cadastrado' } };
  return { status: 200, body: { available: true } };
}

function signUp(request: DemoRequest, state: DemoState): DemoResponse {
  if (request.headers.platform !== 'api') return { status: 400, body: { error: 'Cabeçalho "Platform" obrigatório' } };
  const user = isMap(request.body) ? request.body.user : undefined;
  if (!isMap(user)) return { status: 422, body: { errors: { user: ['não informado'] } } };
  const blank = FIXED_KEYS.filter((key) => typeof user[key] !== 'string' || user[key] === '');
  if (blank.length > 0) return { status: 422, body: { errors: Object.fromEntries(blank.map((key) => [key, ['não pode ficar em branco']])) } };
  const record = user as Record<(typeof FIXED_KEYS)[number], string>;
  if (!MASKED_CPF.test(record.cpf)) return { status: 422, body: { errors: { cpf: ['não é válido'] } } };
  if (isTaxpayerNumberTaken(state, record.cpf)) return { status: 422, body: { errors: { cpf: ['já está em uso'] } } };

  const signUpArea = area<SignUpArea>(state, SIGN_UP_AREA);
  const answers: Record<string, string> = {};
  for (const [key, value] of Object.entries(user)) {
    if (!(FIXED_KEYS as readonly string[]).includes(key) && typeof value === 'string') answers[key] = value;
  }
  const member: SignedUpMember = {
    id: signUpArea.nextId++,
    name: record.name,
    taxpayerNumber: record.cpf,
    email: record.email,
    cellphone: record.cellphone,
    answers,
  };
  signUpArea.members.push(member);
  signInAsMember(state, {
    id: member.id,
    name: member.name,
    taxpayer_number: member.taxpayerNumber,
    email: member.email,
    cellphone: member.cellphone,
  });
  return { status: 201, headers: { Authorization: DEMO_SESSION_TOKEN }, body: { id: member.id, created_at: null } };
}

export function installSignUp(router: DemoRouter, state: DemoState): void {
  router.get('/api/v2/users/taxpayer_number_validation', (request) => validation(request, state));
  router.post('/api/v2/users', (request) => signUp(request, state));
}
