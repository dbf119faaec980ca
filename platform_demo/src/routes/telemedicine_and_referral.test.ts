/*
 * Exercises the telemedicine and lead endpoints over HTTP as a signed-in member. Cases choose an
 * outcome by writing variants straight into the platform's state, then compare the answers and,
 * for telemedicine, what "users/me" reports afterwards. Because subscribing and adding a lead
 * change that state, it is reset before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_API_SECRET } from '../server';
import { resetState } from '../state';
import { demoPlatformForTests } from '../testing';
import { DEMO_SESSION_TOKEN } from './demo_session';

const platform = demoPlatformForTests();

beforeEach(() => {
  resetState(platform.state);
});

/**
 * Sends the session token on each call, so the cases here test what a member gets, not the session
 * check.
 */
function call(method: string, path: string, body?: unknown): Promise<Response> {
  return fetch(`${platform.origin}${path}`, {
    method,
    headers: { 'Api-Secret': DEMO_API_SECRET, aud: 'api', 'App-Version': '1.0.0', Authorization: DEMO_SESSION_TOKEN, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Reads the state through the member's profile, the place where a client would see it, instead of
 * looking into the platform's memory.
 */
const telemedicineOfMember = async (): Promise<unknown> => ((await (await call('GET', '/api/v2/users/me')).json()) as { telemedicine?: unknown }).telemedicine;

describe('demo telemedicine', () => {
  it.each([
    ['not_eligible', { elegible: false, subscribed: false, active: false }],
    ['pending', { elegible: true, subscribed: true, active: false }],
    ['active', { elegible: true, subscribed: true, active: true }],
  ])('gives the member the state %s', async (variant, telemedicine) => {
    platform.state.variants.telemedicine_state = variant;
    expect(await telemedicineOfMember()).toEqual(telemedicine);
  });

  // Checked twice on purpose: the first comparison covers the subscription's own answer, the
  // second that the change was kept for the next "users/me".
  it('leaves a subscribed member waiting for activation', async () => {
    const answer = await call('POST', '/api/v2/users/telemedicine/subscription', { name: 'Maria' });
    expect(await answer.json()).toEqual({ elegible: true, subscribed: true, active: false });
    expect(await telemedicineOfMember()).toEqual({ elegible: true, subscribed: true, active: false });
  });

  it.each([
    [undefined, 201, true],
    ['no_location', 200, false],
    ['refused', 422, false],
  ])('answers the access variant %s with %i', async (variant, status, located) => {
    // The undefined row leaves the variant unset and so tests the default answer, 201 with a
    // Location header.
    if (variant) platform.state.variants.telemedicine_access = variant;
    const answer = await call('POST', '/api/v2/users/telemedicine/access');
    expect(answer.status).toBe(status);
    // A missing header gives null, which the fallback turns into false, so one comparison serves
    // the rows with and without an address.
    expect(answer.headers.get('location')?.includes('/demo/telemedicine_room') ?? false).toBe(located);
  });
});

describe('demo leads', () => {
  it('pages the leads by 15 and puts a new lead first, pending', async () => {
    // Asks for pages 1 and 2 together; the results keep the order of the page numbers, whichever
    // answer arrives first.
    const pages = async (): Promise<{ name: string; status: string }[][]> =>
      Promise.all([1, 2].map(async (page) => (await (await call('GET', `/api/v2/leads?page=${page}`)).json()) as { name: string; status: string }[]));
    const [first, second] = await pages();
    // Twenty leads at the start: a full page of 15 and the remaining 5.
    expect([first!.length, second!.length]).toEqual([15, 5]);
    expect(new Set(first!.map((lead) => lead.status))).toEqual(new Set(['approved', 'pending', 'disapproved']));
    expect((await call('POST', '/api/v2/leads', { name: 'Joana', email: 'j@example.com', phone: '(11) 91234-5678' })).status).toBe(201);
    const [after] = await pages();
    // An exact match: the list shows just the name and status, so the e-mail and phone sent with
    // the lead must not come back in it.
    expect(after![0]).toEqual({ name: 'Joana', status: 'pending' });
  });
});
