/*
 * Pays for a gift card in a browser and checks the four ways a charge can go: captured, denied,
 * slow and dropped. Each test sets the platform's answer, opens the payment page through
 * `openPayment`, fills the card form and moves to the confirmation page, where the charge is sent.
 * The result is judged twice, by the page the member reaches and by the platform's own charge log,
 * so a repeated charge shows even when the page looks right. One test also searches for card data
 * left behind in the browser.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { GIFT_CARD_CHARGES_LOG, PENDING_GIFT_CARD_ID, type DemoCharge } from 'platform_demo';
import { expectAccessible, openAppLogged, platformOrigin, resetPlatform, saveScreenshot, setVariants } from './harness';
import { openGiftCardsFromHome } from './gift_card_steps';
import { MARIA, signInMember } from './member_session';
import { pushRoute, topRoute } from './routes';

/**
 * `:organization_id` is literal text here, not a placeholder to fill in: the app's route is
 * expected to contain it as written.
 */
const PAYMENT_ROUTE = `/organizations/:organization_id/gift_cards/${PENDING_GIFT_CARD_ID}`;
const CONFIRM_ROUTE = '/payment/gift_card/confirm';
const CARD = { number: '5555555555554444', expiry: '1230', cvv: '321', holder: 'MARIA DA SILVA' };

function shown(page: Page, route: string) {
  return page.locator(`[data-route="${route}"]:not([hidden])`);
}

/**
 * Fetched by the test itself and not through the page, so it reports what the platform recorded
 * whatever the app shows.
 */
async function charges(): Promise<DemoCharge[]> {
  return (await (await fetch(`${platformOrigin}${GIFT_CARD_CHARGES_LOG}`)).json()) as DemoCharge[];
}

/** Signs in and opens the payment page of the demo's R$ 50 gift card, from home through its brand when asked. */
async function openPayment({ fromHome = false } = {}): Promise<{ page: Page; console: string[] }> {
  const opened = await openAppLogged();
  const { page } = opened;
  await signInMember(page);
  // The long way passes through the brand and value pages; the short way pushes the payment route
  // directly. Both end on the same route, so the wait after them serves either.
  if (fromHome) {
    await openGiftCardsFromHome(page);
    await expect.poll(() => topRoute(page)).toBe('/gift_card');
    const home = shown(page, '/gift_card');
    await home.getByTestId('organization_list').waitFor({ timeout: 10_000 });
    await home.getByTestId('organization_with_gift_card_0').click();
    const brand = shown(page, '/organizations/4/gift_cards');
    await brand.getByTestId('gift_card_tile_1').click({ timeout: 10_000 });
    await brand.getByTestId('button_continue').click();
    await expect.poll(() => topRoute(page)).toBe(PAYMENT_ROUTE);
  } else {
    await pushRoute(page, PAYMENT_ROUTE);
  }
  await shown(page, PAYMENT_ROUTE).getByTestId('payment_page').waitFor({ timeout: 10_000 });
  return opened;
}

async function fillCard(page: Page): Promise<void> {
  const form = shown(page, PAYMENT_ROUTE);
  // Typed key by key because the field formats its input: the 16 digits end up as `5555 5555 5555
  // 4444`.
  await form.getByTestId('card_number_field').pressSequentially(CARD.number);
  await form.getByTestId('expiry_date_field').pressSequentially(CARD.expiry);
  await form.getByTestId('cvv_field').pressSequentially(CARD.cvv);
  await form.getByTestId('holder_name_field').fill(CARD.holder);
  await form.getByTestId('taxpayer_number_field').pressSequentially(MARIA.cpf);
}

/**
 * The form must be complete before this is called, as the route is expected to change after a
 * single press.
 */
async function continueToConfirmation(page: Page): Promise<void> {
  await shown(page, PAYMENT_ROUTE).getByTestId('button_continue').click();
  await expect.poll(() => topRoute(page)).toBe(CONFIRM_ROUTE);
}

/** Nothing of the card stays in the page's storage, address, history or console. */
async function expectCardNowhere(page: Page, consoleLines: string[]): Promise<void> {
  // Runs inside the page, where both storages, the address and the history state can be read, and
  // returns them as plain strings.
  const kept = await page.evaluate((): string[] => {
    const stored = (storage: Storage): string[] => Array.from({ length: storage.length }, (_, index) => storage.getItem(storage.key(index) ?? '') ?? '');
    return [...stored(localStorage), ...stored(sessionStorage), location.href, JSON.stringify(history.state)];
  });
  // The number is searched for both with its spaces and without, since neither form contains the
  // other. These are plain substring checks, so the test values must not occur by chance in
  // unrelated stored text or console lines.
  for (const secret of ['5555 5555', CARD.number, CARD.cvv, CARD.holder]) {
    for (const text of [...kept, ...consoleLines]) expect(text).not.toContain(secret);
  }
}

describe('gift-card payment', () => {
  it('goes from home to a brand, a value and the card form, pays with one charge and shows the received page; nothing of the card is kept', async () => {
    await resetPlatform();
    // `console` is the list of lines collected by the harness and hides the global of that name
    // inside this test.
    const { page, console } = await openPayment({ fromHome: true });
    const payment = shown(page, PAYMENT_ROUTE);
    await expect.poll(() => payment.getByTestId('voucher_tile').textContent()).toContain('R$');
    expect(await payment.textContent()).toContain('Casa Horizonte');
    // Matches 04:50 to 04:59, so the countdown has to be seen within those ten seconds; 04:49
    // would no longer match.
    await expect.poll(() => payment.getByTestId('reserve_timer').textContent()).toMatch(/^04:5\d$/);
    await fillCard(page);
    expect(await payment.getByTestId('card_number_field').inputValue()).toBe('5555 5555 5555 4444');
    expect(await payment.getByTestId('card_number_field').getAttribute('autocomplete')).toBe('cc-number');
    await expectAccessible(page);
    await saveScreenshot(page, 'gift_card_payment_form');

    await continueToConfirmation(page);
    const confirmation = shown(page, CONFIRM_ROUTE);
    await expect.poll(() => confirmation.textContent()).toContain('Dados do pagamento');
    await saveScreenshot(page, 'gift_card_payment_confirmation');
    await confirmation.getByTestId('charge_button').click();

    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/payment/gift_card/received');
    await expect.poll(() => shown(page, '/payment/gift_card/received').textContent()).toContain('Você recebeu um Gift Card');
    await saveScreenshot(page, 'gift_card_payment_received');
    // Splitting off the first charge leaves `more` empty only when there was no second one.
    const [charge, ...more] = await charges();
    expect(more).toEqual([]);
    expect(charge).toMatchObject({ outcome: 'captured', cardEnding: '4444' });
    // Comes last, so that storage, history and console are searched after the whole payment has
    // run.
    await expectCardNowhere(page, console);
  });

  it('after a denied card returns to the form with the CVV empty, and pays once it is typed again', async () => {
    await resetPlatform({ gift_card_charge: 'denied' });
    const { page } = await openPayment({ fromHome: true });
    await fillCard(page);
    await continueToConfirmation(page);
    await shown(page, CONFIRM_ROUTE).getByTestId('charge_button').click();
    const denied = page.getByTestId('denied_modal');
    await expect.poll(() => denied.textContent(), { timeout: 10_000 }).toContain('Pagamento negado');
    await saveScreenshot(page, 'gift_card_payment_denied');
    await denied.getByText('Entendi').click();
    await expect.poll(() => topRoute(page)).toBe(PAYMENT_ROUTE);
    const payment = shown(page, PAYMENT_ROUTE);
    // Only the CVV has to be typed again: the card number is still in its field with its spacing.
    expect(await payment.getByTestId('cvv_field').inputValue()).toBe('');
    expect(await payment.getByTestId('card_number_field').inputValue()).toBe('5555 5555 5555 4444');

    // Without this switch the second attempt would be denied as well. The charge log is not reset,
    // which is why both outcomes are expected in it afterwards.
    await setVariants({ gift_card_charge: 'captured' });
    await payment.getByTestId('cvv_field').pressSequentially('654');
    await continueToConfirmation(page);
    await shown(page, CONFIRM_ROUTE).getByTestId('charge_button').click();
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/payment/gift_card/received');
    expect((await charges()).map((charge) => charge.outcome)).toEqual(['denied', 'captured']);
  });

  it('sends one charge however often the member taps while a slow charge runs', async () => {
    await resetPlatform({ gift_card_charge: 'slow' });
    const { page } = await openPayment();
    await fillCard(page);
    await continueToConfirmation(page);
    const pay = shown(page, CONFIRM_ROUTE).getByTestId('charge_button');
    await pay.click();
    // The busy label shows that the charge is running, so the taps that follow fall within it.
    await expect.poll(() => pay.textContent()).toContain('Finalizando a compra');
    // `force` skips Playwright's wait for an enabled button, so each tap is tried even while the
    // button is busy.
    for (let tap = 0; tap < 4; tap++) await pay.click({ force: true });
    await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('/payment/gift_card/received');
    expect(await charges()).toHaveLength(1);
  });

  it('after a dropped connection says the payment is being checked and leads to "Meus cards"', async () => {
    await resetPlatform({ gift_card_charge: 'dropped' });
    const { page } = await openPayment();
    await fillCard(page);
    await continueToConfirmation(page);
    await shown(page, CONFIRM_ROUTE).getByTestId('charge_button').click();
    const checking = page.getByTestId('payment_checking_modal');
    await expect.poll(() => checking.textContent(), { timeout: 15_000 }).toContain('Estamos verificando seu pagamento');
    // With the connection dropped the outcome is unknown, so the page must not call the payment
    // denied.
    expect(await page.getByText('Pagamento negado').count()).toBe(0);
    await saveScreenshot(page, 'gift_card_payment_checking');
    await checking.getByRole('button', { name: 'Meus cards' }).click();
    await expect.poll(() => topRoute(page)).toBe('/orders/giftcard');
    // The platform did record the charge although its answer was lost, and the app must not have
    // sent it again.
    expect(await charges()).toHaveLength(1);
  });
});
