/*
 * Opens the developer showcase page and checks that each listed component draws something, that
 * the page is accessible, and that the interactive samples behave. One test covers the first kit
 * with its sheets, dialogs and snack bar; the other covers the second kit with its fields, masks
 * and collapsing header. Both start from openShowcase, which waits for the project's colours
 * before it pushes the page. Within a test the steps share one page, so each overlay has to be
 * closed before the next is opened.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible, openApp, resetPlatform, saveScreenshot } from './harness';
import { pushRoute, topRoute } from './routes';

/**
 * One colour in two spellings: the hex text is compared with the custom property and the SVG
 * sources, the rgb form with computed styles, which browsers report that way. Change them
 * together: 0a, 6e and 5c are 10, 110 and 92.
 */
const DEMO_PRIMARY_TEXT = '#0a6e5c';
const DEMO_PRIMARY = 'rgb(10, 110, 92)';

/**
 * Each name must equal the data-kit attribute of its sample, since kit() builds its selector from
 * it. A component missing from the list is not checked for drawing.
 */
const kitOneComponents = [
  'Overlays',
  'SimpleMessageWidget',
  'ErrorPage',
  'FailurePage',
  'NoSearchResult',
  'NotFoundPage',
  'AlertWidget',
  'BackButtonWidget',
  'PrimaryButton',
  'CustomOutlinedButton',
  'CustomTextButton',
  'TextIconButton',
  'CustomListTile',
  'ListTileWidget',
  'CustomExpandedTile',
  'TopicTile',
  'DottedBorderContainer',
  'SliderProgressIndicatorBar',
  'InfoWidget',
  'BallSpinLoader',
  'ContainerShimmer',
  'InfoShimmer',
  'ListTileShimmer',
  'AppCircularProgress',
  'SvgPictureFilter',
  'ImageWidget',
  'LogoWidget',
  'LogoSkeleton',
  'CashbackBadge',
  'DiscountBadge',
  'CurvedAppBar',
  'CustomFadeTransition',
];

const kitTwoComponents = [
  'TextFieldOutline',
  'TextFieldWithBorderInFocus',
  'CurrencyInputFormatter',
  'FormIndicator',
  'CustomCheckbox and CustomSwitch',
  'TextCustomFieldWidget',
  'CustomAppBar',
  'HeaderAppBar',
  'CustomSliversBar',
  'TolvaneTextField',
  'TolvaneDropdown',
  'TolvaneButton',
  'TolvaneIcon',
  'TolvaneDivider',
  'TolvaneCard',
  'TolvaneModal',
];

/**
 * Reads only the inline style of the root element, so a value that comes from a stylesheet does
 * not count. Trimming and lower case make the comparison independent of how the colour was
 * written.
 */
function rootPrimary(page: Page): Promise<string> {
  return page.evaluate(() => document.documentElement.style.getPropertyValue('--color-primary').trim().toLowerCase());
}

/** Opens the developer showcase once the project's colours are in and the start has settled. */
async function openShowcase(): Promise<Page> {
  await resetPlatform();
  const page = await openApp('/');
  await expect.poll(() => rootPrimary(page)).toBe(DEMO_PRIMARY_TEXT);
  // The splash replaces the top page when it moves on; let it leave before pushing over it.
  await expect
    .poll(() => topRoute(page), { timeout: 6000 })
    .not.toBe('/')
    .catch(() => undefined);
  // The catch above accepts a start that is still on "/" after six seconds, so the showcase is
  // pushed in either case.
  await pushRoute(page, '/__kit');
  return page;
}

/** The SVG texts the showcase draws as images. */
function drawnSvgTexts(page: Page): Promise<string[]> {
  return page
    .locator('[data-route="/__kit"] img[src^="data:image/svg+xml"]')
    .evaluateAll((images) =>
      images.map((image) => {
        // Cuts at the first comma, which ends the header of a data URL; commas inside the drawing
        // stay. For example, "data:image/svg+xml,%3Csvg%3E" gives "%3Csvg%3E", decoded to "<svg>".
        const src = image.getAttribute('src') ?? '';
        return decodeURIComponent(src.slice(src.indexOf(',') + 1));
      }),
    );
}

/** The showcase scrolls inside its page; for the picture the page is let out to its whole height (the viewport stays). */
async function saveWholeShowcase(page: Page, name: string): Promise<void> {
  // The app's policy refuses inline style elements, so the rules go into a sheet of the app itself.
  const rules = [
    'html, body, #root, .text-scale-fixed, .app-shell { height: auto !important; overflow: visible !important; }',
    '[data-route="/__kit"] { position: static !important; overflow: visible !important; }',
  ];
  // insertRule returns the index where the rule landed. Each rule goes to the end of the sheet, so
  // a sheet of 200 rules gives back 200 and 201, and these indexes are kept for the removal.
  const added = await page.evaluate((texts) => {
    const sheet = document.styleSheets[0]!;
    return texts.map((text) => sheet.insertRule(text, sheet.cssRules.length));
  }, rules);
  await saveScreenshot(page, name);
  // Removed from the highest index down, because deleting 200 first would move the other rule from
  // 201 to 200. The picture must be taken before this, and no rule may be added to the sheet in
  // between.
  await page.evaluate((indexes) => {
    for (const index of [...indexes].reverse()) document.styleSheets[0]!.deleteRule(index);
  }, added);
}

function kit(page: Page, name: string): Locator {
  return page.locator(`[data-route="/__kit"] [data-kit="${name}"]`);
}

describe('component showcase', () => {
  it('shows every component of the first kit in the demo theme, accessible, with working sheets, dialogs and snack bar', async () => {
    const page = await openShowcase();

    for (const name of kitOneComponents) {
      const sample = kit(page, name);
      await expect.poll(() => sample.isVisible(), { message: name }).toBe(true);
      // Adds up the heights of the sample's children except the first. A sample with nothing after
      // its first child measures 0 and fails, even though it is visible.
      const content = await sample.evaluate((element) => {
        const children = [...element.children].slice(1) as HTMLElement[];
        return children.reduce((height, child) => height + child.getBoundingClientRect().height, 0);
      });
      expect(content, `${name} draws something`).toBeGreaterThan(0);
    }

    // Illustrations are recoloured into the project's colour and drawn as images.
    await expect.poll(async () => (await drawnSvgTexts(page)).length).toBeGreaterThanOrEqual(6);
    // The wait above for at least six drawings matters here: every() is true for an empty list, so
    // the colour check alone would pass with nothing drawn.
    const svgs = await drawnSvgTexts(page);
    expect(svgs.every((svg) => !svg.includes('#FF7A00') && svg.includes(DEMO_PRIMARY_TEXT))).toBe(true);
    const primaryButton = kit(page, 'PrimaryButton').getByRole('button', { name: 'Resgatar' });
    expect(await primaryButton.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(DEMO_PRIMARY);
    // An image has a natural width of 0 until it has loaded, and keeps it when loading fails, so a
    // positive width shows that the drawing was really decoded.
    await expect.poll(() => kit(page, 'NoSearchResult').locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);

    await expectAccessible(page);
    await saveWholeShowcase(page, 'kit_showcase');

    // The kit sheet: focus moves in; only its own buttons close it.
    const openKitSheet = page.getByTestId('open_kit_sheet');
    await openKitSheet.click();
    const sheet = page.getByTestId('kit_sheet');
    await expect.poll(() => sheet.isVisible()).toBe(true);
    expect(await sheet.getAttribute('role')).toBe('dialog');
    // Focus has to land on a control inside the sheet; polled because it may move a moment after
    // the sheet becomes visible.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('Ver cupom');
    // Three ways out are tried in a row and none may work: Escape, the browser's back button, and
    // a tap at the top middle of the 390 wide screen. The sheet must still be there after all
    // three.
    await page.keyboard.press('Escape');
    await page.goBack();
    await page.mouse.click(195, 40);
    expect(await sheet.isVisible()).toBe(true);
    await expectAccessible(page);
    await saveScreenshot(page, 'kit_showcase_sheet');
    await sheet.getByRole('button', { name: 'Fechar' }).click();
    await expect.poll(() => sheet.count()).toBe(0);
    // Closing gives the focus back to the button that opened the sheet, so a keyboard user goes on
    // from the same place.
    await expect.poll(() => openKitSheet.evaluate((element) => element === document.activeElement)).toBe(true);

    // The error sheet of a common error only closes.
    await page.getByTestId('open_message_error').click();
    const errorSheet = page.getByRole('dialog', { name: 'Ops, ocorreu um erro' });
    await expect.poll(() => errorSheet.isVisible()).toBe(true);
    expect(await page.getByTestId('kit_message_error').textContent()).toContain('Não foi possível carregar os parceiros.');
    await errorSheet.getByRole('button', { name: 'Voltar' }).click();
    await expect.poll(() => errorSheet.count()).toBe(0);
    // The route is checked as well because a way of closing that also popped the page would leave
    // the dialog count at 0 just the same.
    expect(await topRoute(page)).toBe('/__kit');

    // Dialogs close with their button, Escape and the browser's back button, and leave the page in place.
    await page.getByTestId('open_simple_dialog').click();
    const simpleDialog = page.getByTestId('kit_simple_dialog');
    await expect.poll(() => simpleDialog.isVisible()).toBe(true);
    expect(await simpleDialog.getAttribute('role')).toBe('alertdialog');
    expect(await simpleDialog.getByRole('button').allTextContents()).toEqual(['Cancelar', 'Sair']);
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    await expect.poll(() => simpleDialog.count()).toBe(0);

    await page.getByTestId('open_ui_error_dialog').click();
    const errorDialog = page.getByTestId('kit_ui_error_dialog');
    await expect.poll(() => errorDialog.isVisible()).toBe(true);
    expect(await errorDialog.getByTestId('middleTextAndroid').textContent()).toBe('O serviço está indisponível.');
    // Back is used up by the dialog: it goes away and the showcase stays on top. The kit sheet
    // above ignores the same key and stays open.
    await page.goBack();
    await expect.poll(() => errorDialog.count()).toBe(0);
    expect(await topRoute(page)).toBe('/__kit');

    await page.getByTestId('open_domain_error_dialog').click();
    const domainDialog = page.getByTestId('kit_domain_error_dialog');
    await expect.poll(() => domainDialog.isVisible()).toBe(true);
    await domainDialog.getByTestId('confirm_button').click();
    await expect.poll(() => domainDialog.count()).toBe(0);
    expect(await topRoute(page)).toBe('/__kit');

    // The app's half-screen sheet closes on a tap outside.
    await page.getByTestId('open_app_sheet').click();
    const appSheet = page.getByRole('dialog', { name: 'Atualização disponível' });
    await expect.poll(() => appSheet.isVisible()).toBe(true);
    // The same point as in the kit sheet check, with the opposite outcome: here the tap outside
    // closes the sheet.
    await page.mouse.click(195, 40);
    await expect.poll(() => appSheet.count()).toBe(0);

    // The error snack bar, closed by "Fechar".
    await page.getByTestId('open_snack_bar').click();
    const snackBar = page.getByTestId('error_in_snackBar');
    await expect.poll(() => snackBar.isVisible()).toBe(true);
    expect(await snackBar.textContent()).toContain('CPF ou senha inválidos.');
    await expectAccessible(page);
    await snackBar.getByRole('button', { name: 'Fechar' }).click();
    await expect.poll(() => snackBar.count()).toBe(0);
    expect(await topRoute(page)).toBe('/__kit');
  });

  it('shows every component of the second kit, every field labelled, masks keeping the caret while typing', async () => {
    const page = await openShowcase();
    for (const name of kitTwoComponents) {
      const sample = kit(page, name);
      await sample.scrollIntoViewIfNeeded();
      await expect.poll(() => sample.isVisible(), { message: name }).toBe(true);
      const content = await sample.evaluate((element) =>
        [...element.children].slice(1).reduce((height, child) => height + child.getBoundingClientRect().height, 0),
      );
      expect(content, `${name} draws something`).toBeGreaterThan(0);
    }

    const kitTwo = page.locator('[data-route="/__kit"] section[aria-label="Kit two"]');
    // Collects the fields without an accessible name. A field passes with a label that has text,
    // with aria-labelledby pointing to an element that has text, or with a non-blank aria-label; a
    // placeholder alone is not enough.
    const unnamed = await kitTwo.locator('input, textarea, select, [role="switch"]').evaluateAll((fields) =>
      fields
        .filter((field) => {
          // Elements that cannot have labels, such as a switch built from a plain element, have no
          // labels property, hence the empty list as a fallback.
          const labelled = [...((field as HTMLInputElement).labels ?? [])].some((label) => label.textContent?.trim());
          // The attribute may name several ids separated by spaces, and one that leads to text is
          // enough. Without the attribute the split yields one empty id, which the check below
          // skips.
          const byIds = (field.getAttribute('aria-labelledby') ?? '')
            .split(' ')
            .some((id) => id && document.getElementById(id)?.textContent?.trim());
          return !labelled && !byIds && !field.getAttribute('aria-label')?.trim();
        })
        .map((field) => field.outerHTML.slice(0, 120)),
    );
    expect(unnamed).toEqual([]);
    await expectAccessible(page);
    await saveWholeShowcase(page, 'kit_two_showcase');

    // The CPF mask: typed in full, a digit erased in the middle and typed again, the caret staying put.
    const cpf = page.getByTestId('user_cpf_text_field');
    await cpf.click();
    await page.keyboard.type('52998224725');
    expect(await cpf.inputValue()).toBe('529.982.247-25');
    // Position 5 in "529.982.247-25" is just after the first 9 of the second group. Backspace
    // removes that 9, and the ten digits left, 5298224725, are grouped anew as 529.822.472-5.
    await cpf.evaluate((input: HTMLInputElement) => input.setSelectionRange(5, 5));
    await page.keyboard.press('Backspace');
    expect(await cpf.inputValue()).toBe('529.822.472-5');
    await page.keyboard.type('9');
    expect(await cpf.inputValue()).toBe('529.982.247-25');
    // The caret is back at 5, behind the digit just typed. A mask that rewrites the value without
    // restoring the caret would usually leave it at the end, at 14.
    expect(await cpf.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(5);
    // The field already holds eleven digits, so a twelfth typed in the middle must be refused and
    // must not push out the last one.
    await page.keyboard.type('1');
    expect(await cpf.inputValue()).toBe('529.982.247-25');

    // "next" moves on to the phone, whose hyphen moves when an eleventh digit comes.
    const cellphone = page.getByTestId('user_cellphone_text_field');
    expect(await cpf.getAttribute('enterkeyhint')).toBe('next');
    expect(await cpf.getAttribute('inputmode')).toBe('numeric');
    await page.keyboard.press('Enter');
    await expect.poll(() => cellphone.evaluate((input) => input === document.activeElement)).toBe(true);
    // Ten digits are grouped 2-4-4, as (31) 9888-8777. The eleventh turns that into 2-5-4, so the
    // hyphen moves one digit to the right.
    await page.keyboard.type('3198888777');
    expect(await cellphone.inputValue()).toBe('(31) 9888-8777');
    await page.keyboard.type('7');
    expect(await cellphone.inputValue()).toBe('(31) 98888-7777');

    const money = page.getByTestId('kit_money_field');
    await money.click();
    // The digits fill in from the cents: 123456 is read as 1234.56 and shown with a point for
    // thousands and a comma for decimals.
    await page.keyboard.type('123456');
    expect(await money.inputValue()).toBe('R$ 1.234,56');

    // A field that fails shows its message under it, readable.
    const password = page.getByLabel('Senha', { exact: true });
    await password.click();
    // Five characters, one short of the minimum of six that the message names.
    await page.keyboard.type('12345');
    await expect.poll(() => kitTwo.getByText('A senha deve conter no mínimo 6 caracteres!').isVisible()).toBe(true);

    await kit(page, 'CustomCheckbox and CustomSwitch').getByRole('switch', { name: 'Biometria' }).click();
    expect(await page.getByTestId('status_of_biometrics').getAttribute('aria-checked')).toBe('true');

    const dropdown = kit(page, 'TolvaneDropdown');
    await dropdown.getByRole('button', { name: 'Escolher Sexo' }).click();
    await dropdown.getByRole('option', { name: 'Masculino' }).click();
    expect(await dropdown.getByRole('textbox', { name: 'Sexo' }).inputValue()).toBe('Masculino');

    // The collapsing header shows its title once scrolled down to 125 or less.
    const slivers = page.getByTestId('kit_slivers_scroll');
    const sliversTitle = slivers.getByText('Telemedicina');
    // Computed opacity is text, so it is compared with '0' and '1'. The title is in the document
    // all along and only its opacity changes, which is why a visibility check would not tell the
    // two states apart.
    expect(await sliversTitle.evaluate((title) => getComputedStyle(title).opacity)).toBe('0');
    // A scroll of 300 is enough to collapse the header to 56, well under the 125 at which the
    // title appears. Both are polled because the page reacts to the scroll afterwards.
    await slivers.evaluate((scroller) => scroller.scrollTo({ top: 300 }));
    await expect.poll(() => slivers.locator('header').evaluate((bar) => bar.getBoundingClientRect().height)).toBe(56);
    await expect.poll(() => sliversTitle.evaluate((title) => getComputedStyle(title).opacity)).toBe('1');

    await expectAccessible(page);
    await saveScreenshot(page, 'kit_two_showcase_typed');
  });
});
