import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { demoPersonas } from 'platform_demo';
import { pushRoute, topRoute } from './routes';

const { maria } = demoPersonas;

/** The demo's first member, with the CPF typed as digits only. */
export const MARIA = { cpf: maria.taxpayerNumber.replace(/\D/g, ''), password: maria.password };

/** Signs the demo's first member in from the onboarding and waits for the main screen. */
export async function signInMember(page: Page): Promise<void> {
  await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('/onboarding');
  await pushRoute(page, '/login');
  await page.getByTestId('login_cpf_text_field').pressSequentially(MARIA.cpf);
  await page.getByTestId('password_text_field').fill(MARIA.password);
  await page.getByTestId('login_button').click();
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/main');
}
