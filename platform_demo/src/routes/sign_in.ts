import type { DemoRouter } from '../router';
import { area, registerArea, type DemoState } from '../state';
import { DEMO_SESSION_TOKEN } from './demo_session';

/**
 * Sample members who sign in with CPF and password: Maria (the member of "users/me"), Bruno, who must
 * also answer the custom field "registration_number", and Carla, whose account has a pending removal.
 */
export interface SignInMember {
  id: number;
  name: string;
  /** As the platform keeps it: with its mask. */
  taxpayerNumber: string;
  email: string;
  cellphone: string;
  password: string;
  /** Custom-field answers this member must send (parameter name to value). */
  requiredAnswers: Record<string, string>;
  /** Creation time of a pending removal request. */
  removalRequestedAt?: string;
}

interface SignInArea {
  members: SignInMember[];
  /** The member of the last password sign-in. */
  signedInId?: number;
}

const AREA = 'sign_in';

export const DEMO_MEMBERS: readonly SignInMember[] = [
  {
    id: 1,
    name: 'Maria Oliveira',
    taxpayerNumber: '529.982.247-25',
    email: 'maria.oliveira@example.com',
    cellphone: '(11) 98765-4321',
    password: 'senha123',
    requiredAnswers: {},
  },
  {
    id: 2,
    name: 'Bruno Lima',
    taxpayerNumber: '111.444.777-35',
    email: 'bruno.lima@example.com',
    cellphone: '(21) 99876-5432',
    password: 'senha456',
    requiredAnswers: { registration_number: '2024001' },
  },
  {
    id: 3,
    name: 'Carla Dias',
    taxpayerNumber: '390.533.447-05',
    email: 'carla.dias@example.com',
    cellphone: '(31) 97654-3210',
    password: 'senha789',
    requiredAnswers: {},
    removalRequestedAt: '2025-03-10T14:30:00.000-03:00',
  },
];

registerArea(AREA, (): SignInArea => ({
  members: DEMO_MEMBERS.map((member) => ({ ...member, requiredAnswers: { ...member.requiredAnswers } })),
}));

function digits(text: string): string {
  return text.replace(/\D/g, '');
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The member a password sign-in last let in, else the one with the id given (the member of "users/me"). */
export function signedInMember(state: DemoState, fallbackId: unknown): SignInMember | undefined {
  const signIn = area<SignInArea>(state, AREA);
  const id = signIn.signedInId ?? fallbackId;
  return signIn.members.find((member) => member.id === id);
}

export function installSignIn(router: DemoRouter, state: DemoState): void {
  router.post('/api/v2/users/sign_in', (request) => {
    const user = isMap(request.body) ? request.body.user : undefined;
    if (!isMap(user) || typeof user.cpf !== 'string' || typeof user.password !== 'string') {
      return { status: 401, body: { error: 'Informe CPF e senha' } };
    }
    const signIn = area<SignInArea>(state, AREA);
    const cpf = digits(user.cpf);
    const member = signIn.members.find((candidate) => digits(candidate.taxpayerNumber) === cpf);
    if (!member || member.password !== user.password) return { status: 401, body: { error: 'CPF ou senha inválidos' } };
    for (const [name, value] of Object.entries(member.requiredAnswers)) {
      if (user[name] !== value) return { status: 401, body: { error: 'Dados adicionais inválidos' } };
    }
    signIn.signedInId = member.id;
    // The demo keeps one session token, the one the member area accepts.
    return {
      status: 200,
      headers: { Authorization: DEMO_SESSION_TOKEN },
      body: { id: member.id, created_at: member.removalRequestedAt ?? null },
    };
  });
}

/** The members who sign in with a password, as this run of the platform holds them (recovery changes passwords). */
export function signInMembers(state: DemoState): SignInMember[] {
  return area<SignInArea>(state, AREA).members;
}
