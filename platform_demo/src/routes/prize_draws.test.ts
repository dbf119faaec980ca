/*
 * Checks the prize-draw routes over HTTP on one shared demo platform: the lists of open and closed
 * draws, the entry with its lucky number, and the refusals. Entries live in the platform's state,
 * which is reset before each test so that lucky numbers start again from the same value. Draw
 * dates are relative to the current time, so the tests compare time left and not fixed dates.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetState } from '../state';
import { DEMO_REQUEST_HEADERS, startDemoPlatform, type DemoPlatform } from '../server';
import { DEMO_SESSION_TOKEN } from './demo_session';
import { REFUSING_DRAW_ID } from './prize_draws';

let platform: DemoPlatform;

beforeAll(async () => {
  platform = await startDemoPlatform({ port: 0 });
});
afterAll(() => platform.close());
// Without the reset, an entry made by another test could take "04217" first and the expected
// number would differ.
beforeEach(() => resetState(platform.state));

/**
 * Sends the demo session unless a test passes another token; leaving `token` out does not test a
 * missing session.
 */
async function call(method: string, path: string, body?: unknown, token = DEMO_SESSION_TOKEN): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${platform.origin}/api/v2/prize_draws${path}`, {
    method,
    headers: { ...DEMO_REQUEST_HEADERS, 'Content-Type': 'application/json', Authorization: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

interface DemoDraw {
  id: number;
  ends_at: string;
  status: string;
  winner_number: string | null;
}

async function draws(path: string): Promise<DemoDraw[]> {
  return (await call('GET', path)).body as DemoDraw[];
}

const entries = { full_name: 'Maria', address_number: 10, acceptance_of_terms: true };

describe('demo prize draws', () => {
  it('opens draws ending in minutes, hours and days, and remembers an entry with its lucky number', async () => {
    // Milliseconds left for each draw. Draw 103 has about 25 minutes, 102 about 5 h 20 min and 101
    // about 76 hours, one for each of the three ranges checked below.
    const left = (await draws('/recents')).map((draw) => Date.parse(draw.ends_at) - Date.now());
    expect(left.some((ms) => ms < 3_600_000)).toBe(true);
    expect(left.some((ms) => ms > 3_600_000 && ms < 86_400_000)).toBe(true);
    expect(left.some((ms) => ms > 86_400_000)).toBe(true);

    const entered = await call('POST', '/101/entries', entries);
    expect(entered).toMatchObject({ status: 201, body: { lucky_number: '04217', prize_draw: { id: 101, entered: true } } });
    // A second entry in the same draw must return the number already given, not the next one.
    expect((await call('POST', '/101/entries', entries)).body).toMatchObject({ lucky_number: '04217' });
    expect((await draws('/recents')).find((draw) => draw.id === 101)).toMatchObject({ entered: true, my_lucky_number: '04217' });
  });

  // Draw 104 is listed as open but refuses entries with 422, while 90 is closed and is not among
  // the draws that can be entered, hence 404. Terms count as accepted only when the value is
  // exactly `true`, so `null` is refused.
  it.each([
    ['a draw that refuses entries', `/${REFUSING_DRAW_ID}/entries`, entries, 422],
    ['rules not accepted', '/102/entries', { ...entries, acceptance_of_terms: null }, 422],
    ['a closed draw', '/90/entries', entries, 404],
  ])('refuses %s', async (_case, path, body, status) => {
    const refused = await call('POST', path, body);
    expect(refused.status).toBe(status);
    expect(refused.body).toEqual({ error: expect.any(String) });
  });

  it('lists closed draws with winners, the prizes the member won, and refuses a request without a session', async () => {
    expect((await draws('/oldests')).every((draw) => draw.status === 'finished' && draw.winner_number !== null)).toBe(true);
    // Of the closed draws only 90 has a member number equal to the winning number.
    expect((await draws('/wons')).map((draw) => draw.id)).toEqual([90]);
    expect((await call('GET', '/101')).body).toMatchObject({ id: 101, rules: expect.stringContaining('Podem participar') });
    expect((await call('GET', '/recents', undefined, 'outro')).status).toBe(401);
  });
});
