import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { pushRoute, topRoute } from './routes';

const MARIA = { cpf: '52998224725', password: 'senha123' };

/** Signs the demo's first member in from the onboarding and waits for the main screen. */
export async function signInMember(page: Page): Promise<void> {
  await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('/onboarding');
  await pushRoute(page, '/login');
  await page.getByTestId('login_cpf_text_field').pressSequentially(MARIA.cpf);
  await page.getByTestId('password_text_field').fill(MARIA.password);
  await page.getByTestId('login_button').click();
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/main');
}
