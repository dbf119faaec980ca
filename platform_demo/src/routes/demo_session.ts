import type { DemoRequest, DemoResponse } from '../router';

/** The session token the demo platform accepts in "Authorization"; its sign-in hands out this one. */
export const DEMO_SESSION_TOKEN = 'demo-session-token';

export function isMemberSession(request: DemoRequest): boolean {
  return request.authorization === DEMO_SESSION_TOKEN;
}

/** The answer to a request without a valid session. */
export function sessionRefused(): DemoResponse {
  return { status: 401, body: { error: 'Sua sessão expirou. Faça login novamente.' } };
}
