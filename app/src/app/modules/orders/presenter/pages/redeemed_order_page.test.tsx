/*
 * Opens the page of a redeemed order through its real route and checks what it shows, where its
 * buttons lead and which links reach window.open. The orders come from the real model, so the same
 * JSON changes serve the page tests and the reading tests at the end. The navigation stack is
 * compared whole, to tell a page that closed from one that was covered.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrdersModule } from '@app/modules/orders/presenter/orders_module';
import { loadRoutes, resetShell, stackNames } from '@test_support/app_shell';
import { openOrders, orderAnswer } from '@test_support/orders_shell';
import { OrderDetailsModel } from '../../infra/models/order_details_model';

/**
 * Built by the model and not as a plain object, because the page accepts only instances of
 * OrderDetails.
 */
const order = (change: Record<string, unknown> = {}) => OrderDetailsModel.fromMap(orderAnswer(1, change));
const openOrder = (change: Record<string, unknown> = {}) => openOrders('/orders/all/redeemed/', { order_details: order(change) });
/**
 * Keeps the titles of the bulleted lines, in page order: "• Empresa: Loja" becomes "Empresa".
 */
const lines = () => screen.getAllByText(/^•/).map((line) => line.textContent?.replace(/^•\s+/, '').replace(/:.*/, ''));

let opened: string[] = [];
beforeAll(() => loadRoutes(new OrdersModule()));
beforeEach(() => {
  resetShell();
  opened = [];
  // Records the address and opens nothing. It returns a window-like object, since a null result of
  // window.open stands for a blocked window.
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    return { opener: null } as Window;
  });
});
afterEach(() => vi.restoreAllMocks());

describe('"Detalhes do resgate"', () => {
  it.each([
    ['a coupon', {}, 'reedeem_coupon_page', ['Empresa', 'Produto', 'Detalhes']],
    [
      'a gift card',
      { coupon: { type: 'giftcard', title: 'Gift card', usage_instruction: 'No caixa.' }, paid_at: '01/02/2024', usage_ended_at: '01/08/2024' },
      'reedeem_gift_card_page',
      ['Gift card', 'Item da compra', 'Data da compra', 'Validade', 'Como usar'],
    ],
  ])('shows the lines of %s', async (_case, change, body, expected) => {
    openOrder(change);
    expect(await screen.findByTestId(body)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Detalhes do resgate' })).toBeInTheDocument();
    // Compares the full list, so an extra, missing or moved line fails.
    expect(lines()).toEqual(expected);
  });

  // Both rows leave the kind undefined, so the order is there but neither body fits it.
  it.each([
    ['no coupon', { coupon: undefined }],
    ['a coupon without kind', { coupon: { title: 'Sem tipo' } }],
  ])('says "Pedido não encontrado" for an order with %s', async (_case, change) => {
    openOrder(change);
    expect(await screen.findByText('Pedido não encontrado')).toBeInTheDocument();
  });

  it('opened without its order (a reload, a link) says so, with a way back', async () => {
    // No arguments are passed, so the page gets no order and draws its not-found view with a
    // button back to the start.
    openOrders('/orders/all/redeemed/');
    const notFound = await screen.findByTestId('order_not_found');
    expect(notFound).toHaveTextContent('Pedido não encontrado');
    await userEvent.click(within(notFound).getByRole('button', { name: 'Voltar ao início' }));
    await waitFor(() => expect(stackNames()).toEqual(['/main']));
  });

  // An undefined code means no card at all, and '' means a card with an empty code. The coupon
  // page hides the card without a code; the gift card page keeps it.
  it.each([
    ['a coupon with an empty code', { redeem_code: '' }, 'reedeem_coupon_page', undefined],
    ['a gift card without a code', { redeem_code: undefined, coupon: { type: 'giftcard' } }, 'reedeem_gift_card_page', ''],
    ['a coupon with its code', {}, 'reedeem_coupon_page', 'CODE1'],
  ])('with %s shows the code card as it should', async (_case, change, body, code) => {
    openOrder(change);
    await screen.findByTestId(body);
    expect(screen.queryByTestId('order_redeem_code')?.textContent).toBe(code);
  });

  it('copies the code and then says so', async () => {
    // setup() puts a clipboard stub in place, which is what lets the test read back the copied
    // code below.
    const user = userEvent.setup();
    openOrder();
    await user.click(await screen.findByTestId('copy_order_code'));
    expect(await screen.findByText('Código copiado para área de transferência.')).toBeInTheDocument();
    expect(await navigator.clipboard.readText()).toBe('CODE1');
  });

  it('has no store button without a deep link', async () => {
    openOrder({ deep_link: undefined });
    await screen.findByTestId('reedeem_coupon_page');
    expect(screen.queryByRole('button', { name: 'Ir para a loja' })).toBeNull();
  });

  // The page closes in all three rows; only the https row leaves an address in `opened`.
  it.each([
    ['a secure link', 'https://loja.example/c', ['https://loja.example/c']],
    ['a link that is not https', 'http://loja.example/c', []],
    ['a script link', 'javascript:alert(1)', []],
  ])('with an unchanged promotion closes the page and opens %s only when secure', async (_case, deepLink, links) => {
    openOrder({ deep_link: deepLink });
    await userEvent.click(await screen.findByRole('button', { name: 'Ir para a loja' }));
    await waitFor(() => expect(stackNames()).toEqual(['/main']));
    expect(opened).toEqual(links);
  });

  // A missing flag is treated like a changed promotion: only an explicit false goes straight to
  // the store.
  it.each([
    ['changed', true],
    ['of unknown state', undefined],
  ])('for a promotion %s shows the expired sheet, whose "Prosseguir" opens the partner\'s coupons above the page', async (_case, changed) => {
    openOrder({ coupon: { type: 'coupon', title: 'Oferta', coupon_changed: changed } });
    await userEvent.click(await screen.findByRole('button', { name: 'Ir para a loja' }));
    const sheet = await screen.findByTestId('expired_promotion_sheet');
    expect(within(sheet).getByText('Esta promoção expirou!')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Prosseguir' }));
    // The sheet is replaced by the partner's coupons, so the order page stays underneath and going
    // back returns to it.
    await waitFor(() => expect(stackNames()).toEqual(['/main', '/orders/all/redeemed/', '/organizations/7/coupons']));
    expect(opened).toEqual([]);
  });

  it('"Cancelar " only closes the expired sheet', async () => {
    openOrder({ coupon: { type: 'coupon', coupon_changed: true } });
    await userEvent.click(await screen.findByRole('button', { name: 'Ir para a loja' }));
    await userEvent.click(within(await screen.findByTestId('expired_promotion_sheet')).getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByTestId('expired_promotion_sheet')).toBeNull());
    // The order page is still on top: cancelling neither closes it nor opens the partner.
    expect(stackNames()).toEqual(['/main', '/orders/all/redeemed/']);
  });
});

describe('reading an order', () => {
  // One wrong value for each kind of reader, nested ones included; the discount fails although it
  // is not kept on the order.
  it.each([
    ['a text id', { id: '1' }],
    ['a real price as text', { price: '10,00' }],
    ['a cashback kind the app does not know', { cashback: { type: 'points', value: 1 } }],
    ['a flag of the wrong type', { coupon: { coupon_changed: 'no' } }],
    ['a logo that is no object', { organization: { logo: 'x.png' } }],
    ['a discount of the wrong type', { discount: { type: 'fixed', value: '5' } }],
  ])('fails for %s', (_case, change) => {
    // The reading runs inside the arrow function, so that expect can catch the throw.
    expect(() => order(change)).toThrow(TypeError);
  });

  it('keeps the texts as received and reads the coupon kind by its key', () => {
    // The price is a whole number, which must pass as a real one. The unknown "voucher" reads as
    // "all", while an absent type stays undefined.
    const read = order({ created_at: '2024-01-31T12:00:00Z', coupon: { type: 'voucher' }, price: 12 });
    expect(read.createdAt).toBe('2024-01-31T12:00:00Z');
    expect(read.coupon?.kind?.key).toBe('all');
    expect(order({ coupon: {} }).coupon?.kind).toBeUndefined();
  });
});
