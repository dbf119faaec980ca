/*
 * Walks a signed-in member through referring someone, once by copying the share text and once by
 * filling in the lead form. Both tests start from openReferral, which resets the platform, signs
 * in and returns only when the referral card is visible. From there each test follows the route
 * stack and then checks what left the app: the clipboard's content or the requests the platform
 * received. The expected lead counts hold only on freshly reset data plus the one lead created
 * here.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible, openApp, receivedRequests, resetPlatform, saveScreenshot } from './harness';
import { signInMember } from './member_session';
import { pushRoute, stackNames } from './routes';

/**
 * An element that carries the hidden attribute does not match, so a page covered by another one is
 * left out.
 */
const shown = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([hidden])`);

async function openReferral(): Promise<Page> {
  await resetPlatform();
  const page = await openApp('/');
  // The first test reads the clipboard back from page code, which needs this permission without a
  // prompt.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInMember(page);
  await pushRoute(page, '/member_referral');
  await expect.poll(() => shown(page, '/member_referral').getByTestId('member_referral_card_item').isVisible(), { timeout: 10_000 }).toBe(true);
  return page;
}

describe('member referral', () => {
  it('shares the referral link through the clipboard where the browser has no share sheet', async () => {
    const page = await openReferral();
    await expectAccessible(page);
    await page.evaluate(() => {
      // Headless Chromium may expose a share sheet it cannot show; the clipboard path is the one under test.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await page.getByTestId('go_to_member_referral_share_link_page').click();
    await expect.poll(() => stackNames(page)).toEqual(['/main', '/member_referral', '/member_referral_share_link']);
    const text = 'Venha fazer parte do clube de vantagens: https://clube.example.com/convite/maria';
    expect(await page.getByTestId('share_text').textContent()).toBe(text);
    await page.getByTestId('share_link_button').click();
    await expect.poll(() => page.getByText('Mensagem copiada com sucesso!').isVisible(), { timeout: 10_000 }).toBe(true);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
  });

  it('registers a lead and shows it in the list with the earlier ones', async () => {
    const page = await openReferral();
    await page.getByTestId('button_send_contact').click();
    await expect.poll(() => stackNames(page)).toEqual(['/main', '/member_referral', '/create_lead']);
    await page.getByTestId('fullname_text_field').fill('Joana Prado');
    await page.getByTestId('email_text_field').fill('joana@example.com');
    // Typing key by key lets the field format as it goes: 21998765432 reaches the platform as (21)
    // 99876-5432.
    await page.getByTestId('phone_text_field').pressSequentially('21998765432');
    await expectAccessible(page);
    // The double click tries to send the form twice; the single body expected below shows that
    // only one lead is created.
    await page.getByTestId('send_lead_button').dblclick();
    const sheet = page.getByTestId('create_lead_success');
    await expect.poll(() => sheet.isVisible(), { timeout: 10_000 }).toBe(true);
    const created = (await receivedRequests()).filter((request) => request.method === 'POST' && request.path === '/api/v2/leads');
    expect(created.map((request) => request.body)).toEqual([{ name: 'Joana Prado', email: 'joana@example.com', phone: '(21) 99876-5432' }]);
    await sheet.getByText('Concluir').click();
    await expect.poll(() => stackNames(page)).toEqual(['/main', '/member_referral']);

    await shown(page, '/member_referral').getByRole('button', { name: 'Minhas indicações' }).click();
    const cards = shown(page, '/leads').getByTestId('lead_card_item');
    // The list arrives in parts: 15 cards first, and scrolling to the last one brings the other 6,
    // making 21.
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(15);
    // The new lead comes first, and textContent joins name and status without a space.
    expect(await cards.first().textContent()).toBe('Joana PradoPendente');
    expect(await cards.allTextContents()).toEqual(expect.arrayContaining(['Contato indicado 1Aprovada', 'Contato indicado 3Reprovada']));
    await saveScreenshot(page, 'leads_list');
    await cards.last().scrollIntoViewIfNeeded();
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(21);
  });
});
