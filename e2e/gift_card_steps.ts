import type { Page } from 'playwright-core';

/** From the home's online tab, the gift-card banner (the last one) opens the gift-card home. */
export async function openGiftCardsFromHome(page: Page): Promise<void> {
  const online = page.locator('[data-route="/main"] #home_tab_panel_0');
  await online.getByTestId('banner_list_view').waitFor({ timeout: 10_000 });
  await online.getByTestId('banner_list_view').locator(':scope > *').last().click();
}
