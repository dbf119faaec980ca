/*
 * Takes one signed-in member through the wallet in a single long test: a movement, the cashback
 * statement, an accepted withdrawal and a refused one. The steps share one page and one platform
 * state, so their order matters. `shown` limits a lookup to the visible page of a route, and
 * `askWithdrawal` carries a request up to its confirmation, leaving the outcome to the test.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible, openApp, resetPlatform, saveScreenshot, setVariants } from './harness';
import { signInMember } from './member_session';
import { pushRoute, topRoute } from './routes';

function shown(page: Page, route: string) {
  return page.locator(`[data-route="${route}"]:not([hidden])`);
}

async function back(page: Page, to: string): Promise<void> {
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe(to);
}

/**
 * Must start with "/wallet" visible. `digits` counts in cents, as the field fills from the right:
 * `1000` reads R$ 10,00 and `5000` asks for R$ 50,00.
 */
async function askWithdrawal(page: Page, digits: string): Promise<void> {
  await shown(page, '/wallet').getByTestId('request_balance_redemption_button').click();
  await expect.poll(() => topRoute(page)).toBe('/wallet/balance_withdrawal_request');
  const request = shown(page, '/wallet/balance_withdrawal_request');
  // The amount is typed once the balance is on screen, so the page has finished loading it.
  await expect.poll(() => request.getByTestId('withdrawal_balance').textContent(), { timeout: 10_000 }).toContain('R$');
  await request.getByTestId('withdrawal_amount').pressSequentially(digits);
  await request.getByTestId('balance_withdrawal_review').click();
  await expect.poll(() => topRoute(page)).toBe('/wallet/balance_withdrawal_request_review');
  await shown(page, '/wallet/balance_withdrawal_request_review').getByTestId('balance_transfer').click();
}

describe('wallet', () => {
  it('shows a movement, the statement, then takes part of the balance; a refused withdrawal keeps the amount and says why', async () => {
    await resetPlatform();
    const page = await openApp('/');
    await signInMember(page);

    await pushRoute(page, '/wallet');
    // A locator is resolved anew at each use, so this one still works after the detail and
    // statement pages have come and gone.
    const wallet = shown(page, '/wallet');
    await expect.poll(() => wallet.getByTestId('wallet_balance').textContent(), { timeout: 10_000 }).toContain('250,50');
    await expect.poll(() => wallet.getByTestId('wallet_balance_receivable').textContent()).toContain('52,75');
    await expectAccessible(page);
    await saveScreenshot(page, 'wallet_home');

    await wallet.getByTestId('wallet_transaction_open').first().click();
    await expect.poll(() => topRoute(page)).toBe('/wallet/transactions_details/w1');
    await expect.poll(() => shown(page, '/wallet/transactions_details/w1').textContent()).toContain('Cashback da compra 1');
    await back(page, '/wallet');

    await wallet.getByTestId('cashback_statement_button').click();
    const statement = shown(page, '/wallet/cashback/statement');
    await expect.poll(() => statement.getByTestId('balance_confirmed').textContent(), { timeout: 10_000 }).toContain('40,00');
    await statement.getByTestId('cashback_transaction_toggle').first().click();
    await expect.poll(() => statement.getByTestId('cashback_history').first().textContent()).toContain('Pendente no dia 04/01/2024');
    await saveScreenshot(page, 'cashback_statement');
    await back(page, '/wallet');

    await askWithdrawal(page, '5000');
    const result = page.getByTestId('balance_transfer_message');
    await expect.poll(() => result.textContent(), { timeout: 10_000 }).toContain('Transferência Solicitada');
    await result.getByTestId('balance_transfer_message_button').click();
    await expect.poll(() => topRoute(page)).toBe('/main');
    // The success button led to "/main", so the wallet is opened again to read the new balance:
    // 250,50 less 50,00 leaves 200,50.
    await pushRoute(page, '/wallet');
    await expect.poll(() => shown(page, '/wallet').getByTestId('wallet_balance').textContent(), { timeout: 10_000 }).toContain('200,50');

    // Changes the platform's answer while the app stays open and signed in, so the next request
    // meets the refusal.
    await setVariants({ withdrawal: 'refused' });
    await askWithdrawal(page, '1000');
    await expect.poll(() => page.getByTestId('balance_transfer_message').textContent(), { timeout: 10_000 }).toContain('Chave Pix não cadastrada');
    await saveScreenshot(page, 'withdrawal_refused');
    await page.getByTestId('balance_transfer_message_button').click();
    // A refusal leads back to the request page, not to "/main", and the typed amount must still be
    // there for another try.
    await expect.poll(() => topRoute(page)).toBe('/wallet/balance_withdrawal_request');
    expect(await shown(page, '/wallet/balance_withdrawal_request').getByTestId('withdrawal_amount').inputValue()).toBe('R$ 10,00');
  });
});
