/*
 * Signs the demo member in through the login page and polls the top route before and after. The
 * first poll needs an app already open and on its way to the onboarding.
 */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { pushRoute, topRoute } from './routes';

export const MARIA = { cpf: '52998224725', password: 'senha123' };

/** From the onboarding, signs the demo member in and waits for "/main". */
export async function signInAsMaria(page: Page): Promise<void> {
  await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('/onboarding');
  await pushRoute(page, '/login');
  await page.getByTestId('login_cpf_text_field').pressSequentially(MARIA.cpf);
  await page.getByTestId('password_text_field').fill(MARIA.password);
  await page.getByTestId('login_button').click();
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/main');
}
