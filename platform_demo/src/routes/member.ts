/*
 * Answers the signed-in member's profile and address from one state area, after the session check.
 * The profile passes through two layers of variants, the telemedicine state first and `users_me`
 * second, and both work on copies, so the stored member stays unchanged. Variants are read on each
 * request, so a test can switch them between two calls.
 */
import type { DemoRouter } from '../router';
import { area, registerArea, type DemoState } from '../state';
import { isMemberSession, sessionRefused } from './demo_session';
import { TELEMEDICINE_STATES, TELEMEDICINE_STATE_VARIANT } from './telemedicine';

/**
 * The signed-in member and their address. Tests pick other answers with `state.variants.users_me`
 * ("no_telemedicine", "wrong_types", "server_error") and `state.variants.users_address` ("empty",
 * "server_error").
 */
export const USERS_ME_VARIANT = 'users_me';
export const USERS_ADDRESS_VARIANT = 'users_address';

export interface DemoMember {
  profile: Record<string, unknown>;
  address: { full_address: string | null; lat: number | null; lng: number | null };
}

export const MEMBER_AREA = 'member';

/**
 * Builds new nested objects on each call, so a change to one member doesn't reach another made
 * later.
 */
export function demoMember(): DemoMember {
  return {
    profile: {
      id: 1,
      name: 'Maria Oliveira',
      taxpayer_number: '52998224725',
      email: 'maria.oliveira@example.com',
      cellphone: '(11) 98765-4321',
      post_logout_url: null,
      telemedicine: { elegible: true, subscribed: false, active: false },
    },
    address: {
      full_address: 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP, Brasil',
      lat: -23.561414,
      lng: -46.655882,
    },
  };
}

registerArea(MEMBER_AREA, demoMember);

export function installMember(router: DemoRouter, state: DemoState): void {
  router.get('/api/v2/users/me', (request) => {
    if (!isMemberSession(request)) return sessionRefused();
    const member = area<DemoMember>(state, MEMBER_AREA).profile;
    const telemedicine = TELEMEDICINE_STATES[state.variants[TELEMEDICINE_STATE_VARIANT] ?? ''];
    // The chosen telemedicine state replaces the whole block instead of merging with it; without a
    // known state the stored block is kept.
    const profile = telemedicine ? { ...member, telemedicine } : member;
    switch (state.variants[USERS_ME_VARIANT]) {
      case 'no_telemedicine': {
        // Runs after the telemedicine variant, so the block is dropped even when a state was
        // chosen for it.
        const { telemedicine: _telemedicine, ...rest } = profile;
        return { status: 200, body: rest };
      }
      case 'wrong_types':
        // The id 1 goes out as the text "1", with the rest of the profile unchanged.
        return { status: 200, body: { ...profile, id: String(profile.id) } };
      case 'server_error':
        return { status: 500, body: { error: 'falha' } };
      default:
        return { status: 200, body: profile };
    }
  });

  router.get('/api/v2/users/address', (request) => {
    if (!isMemberSession(request)) return sessionRefused();
    switch (state.variants[USERS_ADDRESS_VARIANT]) {
      case 'empty':
        // The keys stay present with null values, still a 200: a member without an address, not a
        // failure.
        return { status: 200, body: { full_address: null, lat: null, lng: null } };
      case 'server_error':
        return { status: 500, body: { error: 'falha' } };
      default:
        return { status: 200, body: area<DemoMember>(state, MEMBER_AREA).address };
    }
  });
}
