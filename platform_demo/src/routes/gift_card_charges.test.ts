/*
 * Exercises the charge of a gift-card order over HTTP, together with the log that records it. Each
 * test starts from a reset platform with one new pending order, picks a variant through the demo's
 * own route, charges the order and then compares the answer with the log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_REQUEST_HEADERS } from '../server';
import { demoPlatformForTests } from '../testing';
import { DEMO_SESSION_TOKEN } from './demo_session';
import { GIFT_CARD_CHARGE_VARIANT, GIFT_CARD_CHARGES_LOG } from './gift_card_charges';
import { PENDING_GIFT_CARD_ID } from './gift_cards';

const platform = demoPlatformForTests();
const headers = { ...DEMO_REQUEST_HEADERS, Authorization: DEMO_SESSION_TOKEN, 'Content-Type': 'application/json' };
const ORDERS = '/api/v1/public_integration/orders';

let orderId = 0;
// The reset has to come first: it clears the log and variant of the test before, and would also
// undo an order created earlier. A fresh order is needed because a captured charge leaves the old
// one paid.
beforeEach(async () => {
  await fetch(`${platform.origin}/__demo/reset`, { method: 'POST' });
  const created = await fetch(`${platform.origin}${ORDERS}`, { method: 'POST', headers, body: JSON.stringify({ giftcard_id: PENDING_GIFT_CARD_ID }) });
  orderId = ((await created.json()) as { id: number }).id;
});
/**
 * The spaces in the number are deliberate input: the log strips non-digits before taking the last
 * four, giving "1111".
 */
const card = { number: '4111 1111 1111 1111', holder: 'MARIA SILVA', expires_at: '2028-12', cvv: '123', taxpayer_number: '52998224725' };

/**
 * Spread last, init replaces the whole headers object instead of merging with it, which is how a
 * test can leave the session out.
 */
function charge(body: unknown = { credit_card: card }, init: RequestInit = {}): Promise<Response> {
  return fetch(`${platform.origin}${ORDERS}/${orderId}/charges`, { method: 'POST', headers, body: JSON.stringify(body), ...init });
}

async function setVariant(variant: string): Promise<void> {
  await fetch(`${platform.origin}/__demo/variants`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ [GIFT_CARD_CHARGE_VARIANT]: variant }),
  });
}

const chargesLog = async (): Promise<unknown> => (await fetch(`${platform.origin}${GIFT_CARD_CHARGES_LOG}`)).json();

describe('demo gift-card charges', () => {
  // Without a variant the charge is captured. "unknown_status" is the one row whose answered
  // status, "pending", differs from the variant's name.
  it.each([
    [undefined, 'captured'],
    ['authorized', 'authorized'],
    ['not_sent', 'not_sent'],
    ['denied', 'denied'],
    ['unknown_status', 'pending'],
  ])('with the variant %s answers the status %s and logs the charge without the card', async (variant, status) => {
    if (variant) await setVariant(variant);
    const response = await charge();
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ payment_status: status, message: expect.any(String) });
    const log = await chargesLog();
    expect(log).toEqual([{ orderId, outcome: status, cardEnding: '1111' }]);
    // 123 is the card's cvv, which must not reach the log.
    expect(JSON.stringify(log)).not.toContain('123');
  });

  it('cuts the connection for "dropped" and still logs the charge', async () => {
    await setVariant('dropped');
    // The break may surface in fetch or while the body is read, so both steps sit inside the
    // expected rejection.
    await expect(charge().then((response) => response.text())).rejects.toThrow();
    // The entry is written before the connection is cut, so it survives without an answer.
    expect(await chargesLog()).toEqual([{ orderId, outcome: 'dropped', cardEnding: '1111' }]);
  });

  it('answers "slow" after three seconds', async () => {
    await setVariant('slow');
    const started = Date.now();
    expect((await charge()).status).toBe(200);
    // The wait is 3000 ms; the 100 ms of slack absorbs timer and clock differences.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
  });

  it('pays the order when captured, so it can be charged no more and is no longer pending', async () => {
    expect((await charge()).status).toBe(200);
    // The first charge marked the order paid, and a paid order is answered as not found.
    expect((await charge()).status).toBe(404);
    const pending = await fetch(`${platform.origin}${ORDERS}?status=pending`, { headers });
    expect(await pending.json()).toEqual([]);
  });

  it('refuses a charge without the session or with an incomplete card, and logs neither', async () => {
    expect((await charge({ credit_card: card }, { headers: { ...DEMO_REQUEST_HEADERS, 'Content-Type': 'application/json' } })).status).toBe(401);
    expect((await charge({ credit_card: { ...card, cvv: '' } })).status).toBe(422);
    // Both refusals return before the charge is recorded.
    expect(await chargesLog()).toEqual([]);
  });
});
