/*
 * Covers in-app messages from raw text to closed dialog: colour parsing, reading the record, the
 * dialog over a real page stack, and the host that decides when to show a kept message. The dialog
 * tests send JSON through `InngageInApp.receive` and then look at the screen, the stack names and
 * localStorage. The host tests replace `show` by a spy and count its calls, so they need no
 * message.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState, type ReactNode } from 'react';
import { ChildRoute, ModulePageRoute, navigatorKey } from 'route_adapter';
import { renderShell, resetShell, stackNames } from '@test_support/app_shell';
import { HexColor } from './hex_color';
import { readInAppModel, UnreadableInAppMessage } from './in_app_model';
import { backgroundImageHeight } from './in_app_dialog';
import { IN_APP_STORE_KEY, InngageInApp } from './inngage_in_app';
import { InngageActions } from './inngage_actions';
import { IN_APP_FIRST_SHOW_MS, InngageInAppWidget } from './inngage_in_app_widget';

describe('message colours', () => {
  // Alpha comes first and is rounded to three places: 0x80 is 128, and 128 / 255 gives 0.502.
  // "#8F00" doubles to 88FF0000, whose alpha 136 / 255 gives 0.533. Five digits match no form, and
  // an empty text has no digits at all.
  it.each<[string | undefined, string | undefined]>([
    ['#FF0000', 'rgba(255, 0, 0, 1)'],
    ['FF0000', 'rgba(255, 0, 0, 1)'],
    ['#80FF0000', 'rgba(255, 0, 0, 0.502)'],
    ['#000', 'rgba(0, 0, 0, 1)'],
    ['fff', 'rgba(255, 255, 255, 1)'],
    ['#8F00', 'rgba(255, 0, 0, 0.533)'],
    ['#12345', undefined],
    ['#GG0000', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (text, css) => {
    expect(HexColor.fromHex(text)).toBe(css);
  });
});

describe('in-app message record', () => {
  it('reads the keys the service sends, the right button type under its hyphenated key', () => {
    const model = readInAppModel({
      inapp_message: true,
      title: 'Oferta',
      btn_right_txt: 'Ver',
      'btn_right_action-type': 'deep',
      btn_right_action_link: 'https://example.com',
      rich_content: { carousel: true, img1: 'https://example.com/1.png' },
    });
    expect(model).toMatchObject({ inappMessage: true, title: 'Oferta', btnRightActionType: 'deep', richContent: { carousel: true } });
    // The same name written with underscores alone is ignored, so the hyphen in the key is
    // significant.
    expect(readInAppModel({ btn_right_action_type: 'deep' }).btnRightActionType).toBeUndefined();
  });

  // Nothing is converted: the text 'true' is no boolean, an array is no `rich_content` record, and
  // a bare text is no message.
  it.each([[{ title: 3 }], [{ inapp_message: 'true' }], [{ rich_content: [] }], [{ rich_content: { img1: 1 } }], ['text']])(
    'refuses a message with a value of the wrong type: %j',
    (value) => {
      expect(() => readInAppModel(value)).toThrow(UnreadableInAppMessage);
    },
  );

  // For a width of 400 the limit is 500: a height of 450 lies below it and becomes 500, while 600
  // is kept.
  it.each([
    [400, 450, 500],
    [400, 600, 600],
  ])('a background image %i wide and %i high is shown %i high', (width, height, shown) => {
    expect(backgroundImageHeight(width, height)).toBe(shown);
  });
});

/**
 * The text lives in this page's own state, so it would be lost if closing a dialog removed or
 * remounted the page.
 */
function FormPage(): ReactNode {
  const [text, setText] = useState('');
  return (
    <InngageInAppWidget>
      <input data-testid="name_field" value={text} onChange={(event) => setText(event.target.value)} />
    </InngageInAppWidget>
  );
}

class FormModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/', () => <p>início</p>), new ChildRoute('/form', () => <FormPage />)];
  }
}

/**
 * `extra` is spread last, so it overrides the defaults. A key set to undefined vanishes in
 * `JSON.stringify`, which is how a test leaves a field out.
 */
const message = (extra: Record<string, unknown> = {}): string =>
  JSON.stringify({
    inapp_message: true,
    title: 'Oferta',
    body: 'Só hoje',
    btn_left_txt: 'Fechar',
    btn_right_txt: 'Ver',
    'btn_right_action-type': 'deep',
    btn_right_action_link: 'https://example.com/oferta',
    ...extra,
  });

describe('in-app message dialog', () => {
  beforeEach(async () => {
    resetShell();
    // Storage is emptied before the page mounts, so a message kept by an earlier test cannot
    // appear in this one.
    localStorage.clear();
    renderShell('/', [new FormModule()]);
    act(() => void navigatorKey.currentState.pushNamed('/form'));
    await screen.findByTestId('name_field');
  });
  afterEach(() => {
    resetShell();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('closes only its own dialog: the half-filled form beneath keeps its text and the message is dropped', async () => {
    await userEvent.type(screen.getByTestId('name_field'), 'Maria');
    await act(async () => InngageInApp.receive(message()));
    expect(await screen.findByRole('dialog', { name: 'Oferta' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Both page names must still be there: only the dialog's entry may leave the stack.
    expect(stackNames()).toEqual(['/', '/form']);
    expect(screen.getByTestId('name_field')).toHaveValue('Maria');
    // The kept message is dropped after the dialog has closed, in a later step, hence the wait.
    await waitFor(() => expect(localStorage.getItem(IN_APP_STORE_KEY)).toBeNull());
  });

  it('a newer message takes the place of the dialog shown, never of the page', async () => {
    await act(async () => InngageInApp.receive(message({ title: 'Primeira' })));
    await screen.findByRole('dialog', { name: 'Primeira' });
    await act(async () => InngageInApp.receive(message({ title: 'Segunda' })));
    await screen.findByRole('dialog', { name: 'Segunda' });
    expect(screen.queryByRole('dialog', { name: 'Primeira' })).toBeNull();
    // Exactly one dialog entry remains above the two pages, so the first was removed and not
    // merely covered.
    expect(stackNames()).toEqual(['/', '/form', 'inapp_dialog']);
  });

  it.each<[string, string | undefined, boolean]>([
    ['deep', 'https://example.com/oferta', true],
    ['deep', 'http://example.com/oferta', false],
    ['deep', 'javascript:alert(1)', false],
    ['inapp', 'https://example.com/oferta', true],
    ['', 'https://example.com/oferta', false],
    ['other', 'https://example.com/oferta', false],
  ])('a button of type %j opens %j only when it is https: (%s)', async (type, link, opens) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The launcher is stubbed so that no address is really opened and its arguments can be
    // compared.
    const set = vi.spyOn(InngageActions.launcher, 'set').mockResolvedValue(true);
    await act(async () => InngageInApp.receive(message({ 'btn_right_action-type': type, btn_right_action_link: link })));
    await userEvent.click(await screen.findByRole('button', { name: 'Ver' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Comparing the full list of calls also proves that refused links made no call. An accepted
    // 'deep' link asks for an external window, an 'inapp' link does not.
    expect(set.mock.calls).toEqual(opens ? [[link, { externalWindow: type === 'deep' }]] : []);
    expect(stackNames()).toEqual(['/', '/form']);
  });

  it.each([
    ['not an in-app message', message({ inapp_message: false })],
    ['not JSON', '{"inapp_message": tru'],
    ['of the wrong types', message({ title: 5 })],
  ])('a kept message %s is not shown', async (_case, text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The text is written straight into storage and `show` is called directly, so this covers the
    // path of a message kept from before.
    localStorage.setItem(IN_APP_STORE_KEY, text);
    act(() => InngageInApp.show());
    expect(screen.queryByRole('dialog')).toBeNull();
    // A message that is not shown stays in storage; only the closing of a dialog drops it in these
    // tests.
    expect(localStorage.getItem(IN_APP_STORE_KEY)).not.toBeNull();
  });

  it('shows no buttons row content for a message without button texts', async () => {
    // One text is absent and the other empty, and both must give no button.
    await act(async () => InngageInApp.receive(message({ btn_left_txt: undefined, btn_right_txt: '' })));
    const dialog = await screen.findByRole('dialog', { name: 'Oferta' });
    expect(dialog.querySelectorAll('button')).toHaveLength(0);
  });
});

describe('in-app host', () => {
  afterEach(() => {
    resetShell();
    vi.useRealTimers();
  });

  it('shows the kept message after it opens and on each return, and stops once closed', async () => {
    // Fake timers must be in place before the host mounts, or its first delay would run on the
    // real clock.
    vi.useFakeTimers();
    localStorage.clear();
    const show = vi.spyOn(InngageInApp, 'show').mockImplementation(() => {});
    const view = renderShell('/form', [new FormModule()]);
    // Mounting alone shows nothing; the first call comes when the delay has passed.
    expect(show).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(IN_APP_FIRST_SHOW_MS));
    expect(show).toHaveBeenCalledTimes(1);
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(show).toHaveBeenCalledTimes(2);
    view.unmount();
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    // The count stays at two after unmounting, so the host no longer reacts to visibility changes.
    expect(show).toHaveBeenCalledTimes(2);
  });
});
