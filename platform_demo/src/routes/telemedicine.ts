/*
 * Lets a signed-in member subscribe to telemedicine and ask for access to the room, with outcomes
 * steered by variants in the shared demo state. Subscribing changes both the member's profile and
 * the state variant, so later reads agree with the answer. Access replies with the room's address
 * in a header, and that address leads to a route served here too.
 */
import type { DemoRouter } from '../router';
import { area, type DemoState } from '../state';
import { isMemberSession, sessionRefused } from './demo_session';
import { MEMBER_AREA, type DemoMember } from './member';

/**
 * Telemedicine. Tests pick the member's state with `state.variants.telemedicine_state`
 * ("not_eligible", "eligible", "pending", "active"), and other answers with
 * `state.variants.telemedicine_subscription` ("refused", "server_error") and
 * `state.variants.telemedicine_access` ("no_location", "refused", "server_error").
 */
export const TELEMEDICINE_STATE_VARIANT = 'telemedicine_state';
export const TELEMEDICINE_SUBSCRIPTION_VARIANT = 'telemedicine_subscription';
export const TELEMEDICINE_ACCESS_VARIANT = 'telemedicine_access';

/**
 * Each state after the first turns on one more flag, from eligible to subscribed to active. The
 * key "elegible" is part of the answer that clients read, so its spelling must stay.
 */
export const TELEMEDICINE_STATES: Record<string, { elegible: boolean; subscribed: boolean; active: boolean }> = {
  not_eligible: { elegible: false, subscribed: false, active: false },
  eligible: { elegible: true, subscribed: false, active: false },
  pending: { elegible: true, subscribed: true, active: false },
  active: { elegible: true, subscribed: true, active: true },
};

/** The page the access address leads to, on the demo platform itself. */
export const TELEMEDICINE_ROOM_PATH = '/demo/telemedicine_room';

/**
 * Undefined means "carry on". Values it does not know, such as "no_location", also pass through
 * and are left to the caller.
 */
function failure(variant: string | undefined): { status: number; body: unknown } | undefined {
  if (variant === 'refused') return { status: 422, body: { error: 'Os dados informados não foram aceitos.' } };
  if (variant === 'server_error') return { status: 500, body: { error: 'Serviço de telemedicina indisponível.' } };
  return undefined;
}

export function installTelemedicine(router: DemoRouter, state: DemoState): void {
  router.post('/api/v2/users/telemedicine/subscription', (request) => {
    // The session is checked before any variant, so a request without one gets the session refusal
    // even when a failure is chosen.
    if (!isMemberSession(request)) return sessionRefused();
    const failed = failure(state.variants[TELEMEDICINE_SUBSCRIPTION_VARIANT]);
    if (failed) return failed;
    const { profile } = area<DemoMember>(state, MEMBER_AREA);
    // A copy, so that a later change to the profile can't alter the shared table of states.
    profile.telemedicine = { ...TELEMEDICINE_STATES.pending };
    // From now on the member reads as subscribed and waiting.
    state.variants[TELEMEDICINE_STATE_VARIANT] = 'pending';
    return { status: 200, body: profile.telemedicine };
  });

  router.post('/api/v2/users/telemedicine/access', (request) => {
    if (!isMemberSession(request)) return sessionRefused();
    const variant = state.variants[TELEMEDICINE_ACCESS_VARIANT];
    const failed = failure(variant);
    if (failed) return failed;
    // A success without the Location header, which lets a client be tested against an answer that
    // names no room.
    if (variant === 'no_location') return { status: 200, body: {} };
    const host = request.headers.host ?? '127.0.0.1';
    // Built on the host the request came to, so the link also works when the platform listens on
    // another port.
    return { status: 201, body: {}, headers: { Location: `http://${host}${TELEMEDICINE_ROOM_PATH}?member=1` } };
  });

  router.get(TELEMEDICINE_ROOM_PATH, () => ({ status: 200, body: { room: 'Sala de atendimento' } }));
}
