/*
 * Exercises redemption from the opened coupon page to the sheet it ends in, with msw answering for
 * the platform. The handlers read `details` and `answer` when a request arrives, so a test sets
 * them before opening the coupon, and redemptions are collected in `sent`. The first group redeems
 * with the button alone; the second makes the coupon a QR one and supplies the scanned text
 * through a fake scanner.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { COUPON_ID, couponDetailsAnswer, loadCouponRoutes, openCoupon, scanner } from '@test_support/coupon_shell';
import { resetShell, stackNames } from '@test_support/app_shell';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';

const redeemUrl = `${platformOrigin}/api/v2/coupons/:id/redeem`;
/**
 * The redemption requests that reached the server, in order; an empty list shows that a case was
 * refused on the device.
 */
const sent: { id: string; body: unknown }[] = [];
/**
 * A function and not a response, because a response body can be read only once and each request
 * needs a fresh one.
 */
let answer: () => Response = () => HttpResponse.json({ redeem_code: 'ABC123' });
let details = couponDetailsAnswer();

const server = setupPlatformServer(
  http.get(`${platformOrigin}/api/v2/coupons/:id`, () => HttpResponse.json(details)),
  http.post(redeemUrl, async ({ request, params }) => {
    // Read as text first: a plain redemption has an empty body, on which JSON parsing would throw.
    // Undefined then records "no body".
    const text = await request.text();
    sent.push({ id: String(params.id), body: text.length > 0 ? JSON.parse(text) : undefined });
    return answer();
  }),
);

let opened: string[] = [];
beforeAll(loadCouponRoutes);
// `sent` is a constant and is emptied in place, while `opened` gets a new array; the spy still
// finds it, since it looks the variable up when called.
beforeEach(() => {
  resetShell();
  sent.length = 0;
  opened = [];
  details = couponDetailsAnswer();
  answer = () => HttpResponse.json({ redeem_code: 'ABC123' });
  scanner.next = undefined;
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    // An object and not null, because null is how window.open reports a blocked window.
    return { opener: null } as Window;
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Waits for the loaded details first, as the button is then fetched without waiting.
 */
async function redeemButton(): Promise<HTMLElement> {
  await screen.findByTestId('coupon_details');
  return screen.getByTestId('go_to_store_button');
}

describe('redeeming a coupon', () => {
  // Each row gives the reply, the button's label, the code shown and the links opened. A link
  // counts only when it is https: with an http or script link the button reads "Concluir" and
  // opens nothing, as if no link had come.
  it.each([
    ['a code and a link', { redeem_code: 'ABC123', link: 'https://loja.example/c', usage_instruction: 'Use no carrinho.' }, 'Copiar e ir à loja', 'ABC123', ['https://loja.example/c']],
    ['a link only', { link: 'https://loja.example/c' }, 'Ir para a loja', undefined, ['https://loja.example/c']],
    ['a code only', { redeem_code: 'ABC123' }, 'Concluir', 'ABC123', []],
    ['neither', { id: 9, number: 'R-9' }, 'Concluir', undefined, []],
    ['a code and a link that is not https', { redeem_code: 'ABC123', link: 'http://loja.example/c' }, 'Concluir', 'ABC123', []],
    ['a code and a script link', { redeem_code: 'ABC123', link: 'javascript:alert(1)' }, 'Concluir', 'ABC123', []],
  ])('with %s shows the sheet with the code and its button, which does what it says', async (_case, reply, label, code, links) => {
    answer = () => HttpResponse.json(reply);
    const user = userEvent.setup();
    openCoupon();
    await user.click(await redeemButton());
    const sheet = await screen.findByTestId('coupon_redemption_modal');
    expect(within(sheet).getByText('Resgate concluido')).toBeInTheDocument();
    // Without a code the query gives null, which `?.` turns into the undefined those rows expect.
    expect(within(sheet).queryByTestId('redeem_code')?.textContent).toBe(code);
    const button = within(sheet).getByTestId('redeem_button');
    expect(button).toHaveTextContent(label);
    await user.click(button);
    await waitFor(() => expect(screen.queryByTestId('coupon_redemption_modal')).toBeNull());
    expect(opened).toEqual(links);
    // Just the row with both a code and an https link has this label, and there the button must
    // copy as well as open.
    if (label === 'Copiar e ir à loja') {
      expect(await screen.findByText('Código copiado para área de transferência.')).toBeInTheDocument();
      expect(await navigator.clipboard.readText()).toBe('ABC123');
    }
    // Pressing the sheet's button must not redeem again, so there is still one request, sent
    // without a body.
    expect(sent).toEqual([{ id: String(COUPON_ID), body: undefined }]);
  });

  it('copies the code from its own button beside it', async () => {
    const user = userEvent.setup();
    openCoupon();
    await user.click(await redeemButton());
    await user.click(await screen.findByTestId('copy_redeem_code'));
    expect(await screen.findByText('Código copiado para área de transferência.')).toBeInTheDocument();
    expect(await navigator.clipboard.readText()).toBe('ABC123');
  });

  it('sends one redemption for taps while it runs, reading "Carregando" meanwhile', async () => {
    // The Promise runs its callback at once, so `release` is the real resolver before anyone calls
    // it. Until then the handler waits on `held`, which keeps the redemption running while more
    // taps arrive.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    answer = () => HttpResponse.json({ redeem_code: 'ABC123' });
    // A handler added by `use` is tried before those given at set-up, so it takes over the redeem
    // address for this test.
    server.use(
      http.post(redeemUrl, async ({ params }) => {
        sent.push({ id: String(params.id), body: undefined });
        await held;
        return answer();
      }),
    );
    openCoupon();
    const button = await redeemButton();
    // Two taps in one frame, before the page has redrawn, then more while the answer is awaited.
    act(() => {
      button.click();
      button.click();
    });
    expect(screen.getByTestId('go_to_store_button')).toHaveTextContent('Carregando');
    await userEvent.dblClick(screen.getByTestId('go_to_store_button'));
    release();
    await screen.findByTestId('coupon_redemption_modal');
    // Four taps in all, two inside act and two from dblClick, lead to one request.
    expect(sent).toHaveLength(1);
  });

  it('shows "already activated" for a refusal naming an order, and leads to the coupon orders', async () => {
    // The whole-number order_id is what sets this refusal apart; the same status without one is
    // told in the general error sheet.
    answer = () => HttpResponse.json({ error: 'Você já ativou esta promoção.', order_id: 123 }, { status: 422 });
    openCoupon();
    await userEvent.click(await redeemButton());
    const sheet = await screen.findByTestId('invalid_redemption_period');
    expect(within(sheet).getByText('Esta promoção já foi ativada!')).toBeInTheDocument();
    expect(within(sheet).getByText('Você já ativou esta promoção.')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Seguir para resgates e compras' }));
    // The orders page goes on top of the coupon, which stays beneath it on the stack.
    await waitFor(() => expect(stackNames()).toEqual(['/main', '/organizations/7/branches/3/coupons/55', '/orders/coupon']));
  });

  // Only the refused session replaces the stack with onboarding; the other rows stay on the
  // coupon. An order_id of "12" is a text, so it names no order and the refusal is told like any
  // other.
  it.each([
    ['a refused session', 401, { error: 'Sessão expirada' }, 'Sessão expirada', ['/onboarding']],
    ['a refusal without an order', 422, { error: 'Limite atingido' }, 'Limite atingido', ['/main', '/organizations/7/branches/3/coupons/55']],
    ['an order id that is no whole number', 422, { error: 'Recusado', order_id: '12' }, 'Recusado', ['/main', '/organizations/7/branches/3/coupons/55']],
    ['a server failure', 500, {}, 'Erro no servidor interno', ['/main', '/organizations/7/branches/3/coupons/55']],
  ])('tells %s in the error sheet and frees the button', async (_case, status, body, text, stack) => {
    answer = () => HttpResponse.json(body, { status });
    openCoupon();
    await userEvent.click(await redeemButton());
    const sheet = await screen.findByTestId('domain_exception_modal');
    expect(within(sheet).getByText(text)).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(stackNames()).toEqual(stack));
    // A stack of one entry is the onboarding page, which has no redeem button to look at.
    if (stack.length > 1) expect(screen.getByTestId('go_to_store_button')).toHaveTextContent('Resgatar');
  });

  it('tells an answer of the wrong shape as unexpected, without the technical text', async () => {
    // A number where the code must be a text makes reading the answer fail, and the store treats
    // that as an unexpected failure.
    answer = () => HttpResponse.json({ redeem_code: 42 });
    openCoupon();
    await userEvent.click(await redeemButton());
    const sheet = await screen.findByTestId('error_message');
    expect(within(sheet).getByText('Ocorreu um erro inesperado!')).toBeInTheDocument();
  });

  it('refuses details without an id before any request', async () => {
    // The store turns the missing id into 0, which the usecase refuses, so the server sees
    // nothing.
    details = couponDetailsAnswer({ id: undefined });
    openCoupon();
    await userEvent.click(await redeemButton());
    const sheet = await screen.findByTestId('invalid_coupon_params_model');
    expect(within(sheet).getByText('O id do cupom é inválido!')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });
});

describe('redeeming a coupon by the store QR code', () => {
  beforeEach(() => {
    // Runs after the file's own beforeEach, so these details replace the plain ones set there.
    details = couponDetailsAnswer({ redeem_type: 'qrcode' });
  });

  // Opens the coupon, presses redeem and lets the fake scanner return the text; undefined plays a
  // member who leaves without a code.
  async function scan(text: string | undefined): Promise<void> {
    scanner.next = text;
    openCoupon();
    await userEvent.click(await redeemButton());
    await userEvent.click(await screen.findByRole('button', { name: 'fake scanner' }));
  }

  it('sends the confirmation key as a text value and shows the code', async () => {
    // The extra "caixa" field shows that the key alone is sent, not the rest of the scanned text.
    await scan('{"confirmation_key":"loja-3","caixa":{"x":1}}');
    expect(await screen.findByTestId('redeem_code')).toHaveTextContent('ABC123');
    expect(sent).toEqual([{ id: String(COUPON_ID), body: { confirmation_key: 'loja-3' } }]);
  });

  it('sends nothing when the member leaves the scanner, and the button reads "Resgatar" again', async () => {
    // With no text the store never reaches the usecase and settles in its idle state, which brings
    // back the button's label.
    await scan(undefined);
    await waitFor(() => expect(screen.getByTestId('go_to_store_button')).toHaveTextContent('Resgatar'));
    expect(screen.queryByTestId('coupon_redemption_modal')).toBeNull();
    expect(sent).toEqual([]);
  });

  // The rows fail at two stages. The one without the key name and the one over 2048 characters are
  // stopped by isValid; the others contain "confirmation_key", pass that check and are refused by
  // toMap while the body is built.
  it.each([
    ['no confirmation key', '{"codigo":"loja-3"}'],
    ['no JSON', 'confirmation_key=loja-3'],
    ['JSON that is no object', '["confirmation_key"]'],
    ['a key that is no text', '{"confirmation_key":{"a":1}}'],
    ['a text beyond the size a counter code has', `{"confirmation_key":"${'k'.repeat(3000)}"}`],
    ['markup', '<img src=x onerror=alert(1)> confirmation_key'],
  ])('refuses a QR text with %s before any request, showing none of it', async (_case, text) => {
    await scan(text);
    const sheet = await screen.findByTestId('invalid_coupon_params_model');
    expect(within(sheet).getByText('O formato do código QR é inválido!')).toBeInTheDocument();
    // Among these texts only the markup row contains "onerror", so that is the row in which this
    // line can catch scanned text on the page.
    expect(document.body.innerHTML).not.toContain('onerror');
    expect(sent).toEqual([]);
  });
});
