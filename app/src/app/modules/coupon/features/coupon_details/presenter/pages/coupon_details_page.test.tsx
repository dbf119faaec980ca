import { act, screen, waitFor, within } from '@testing-library/react';
import { RouteNavigator } from 'route_adapter';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadCouponRoutes, COUPON_ID, couponDetailsAnswer, couponPath, openCoupon } from '@test_support/coupon_shell';
import { resetShell, stackNames } from '@test_support/app_shell';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';

const detailsUrl = `${platformOrigin}/api/v2/coupons/:id`;
const asked: string[] = [];
const server = setupPlatformServer(
  http.get(detailsUrl, ({ params }) => {
    asked.push(String(params.id));
    return HttpResponse.json(couponDetailsAnswer());
  }),
);

const answerWith = (change: Record<string, unknown>) => server.use(http.get(detailsUrl, () => HttpResponse.json(couponDetailsAnswer(change))));
const hour = (start: string | null, end: string | null = '18:00') => ({ week_day: 'any', start_hour: start, end_hour: end });
const physical = { id: 3, branch_type: 'physical' };

beforeAll(loadCouponRoutes);
beforeEach(() => {
  resetShell();
  asked.length = 0;
});

describe('the coupon details page', () => {
  it('shows the partner, the title, both tiles and the redeem button once the details arrive', async () => {
    openCoupon();
    expect(screen.getByTestId('coupon_details_shimmer')).toBeInTheDocument();
    const details = await screen.findByTestId('coupon_details');
    expect(within(details).getByText('Parceiro Sete')).toBeInTheDocument();
    expect(within(details).getByRole('heading', { name: 'Dez por cento na loja' })).toBeInTheDocument();
    expect(within(details).getByText('Detalhes da promoção')).toBeInTheDocument();
    expect(within(details).getByText('Regras da promoção')).toBeInTheDocument();
    expect(screen.getByTestId('coupon_redemption_bar')).toHaveStyle({ height: '78px' });
    expect(screen.getByTestId('go_to_store_button')).toHaveTextContent('Resgatar');
    expect(asked).toEqual([String(COUPON_ID)]);
  });

  it.each([
    ['only a description', { rules: undefined }, ['Detalhes da promoção']],
    ['only rules, the description empty', { description: null, rules: '' }, ['Regras da promoção']],
  ])('with %s shows only its tiles', async (_case, change, tiles) => {
    answerWith(change);
    openCoupon();
    const details = await screen.findByTestId('coupon_details');
    const titles = within(details).queryAllByText(/^(Detalhes|Regras) da promoção$/).map((title) => title.textContent);
    expect(titles).toEqual(tiles);
  });

  const week = [hour('08:00', '12:00'), hour('-'), hour('09:00'), hour('09:00', null), hour('10:00'), hour('11:00'), hour('12:00', '14:00')];
  it.each([
    ['a week in a store, a closed Monday left out', physical, week, ['• Domingo 08:00 - 12:00', '• Terça 09:00 - 18:00', '• Quarta 09:00 -', '• Quinta 10:00 - 18:00', '• Sexta 11:00 - 18:00', '• Sábado 12:00 - 14:00']],
    ['more rows than days', physical, [...week, hour('07:00')], ['• Domingo 08:00 - 12:00', '• Terça 09:00 - 18:00', '• Quarta 09:00 -', '• Quinta 10:00 - 18:00', '• Sexta 11:00 - 18:00', '• Sábado 12:00 - 14:00']],
    ['an online branch', { id: 3, branch_type: 'online' }, week, undefined],
    ['no branch', undefined, week, undefined],
  ])('shows the availability of %s', async (_case, branch, hours, rows) => {
    answerWith({ branch, redeemable_hours: hours });
    openCoupon();
    await screen.findByTestId('coupon_details');
    if (rows === undefined) {
      expect(screen.queryByTestId('coupon_availability')).toBeNull();
      return;
    }
    expect(within(screen.getByTestId('coupon_availability')).getByText('Disponibilidade')).toBeInTheDocument();
    expect(screen.getAllByTestId('coupon_availability_row').map((row) => row.textContent?.replace(/\s+/g, ' ').trim())).toEqual(rows);
  });

  it.each([
    ['a percent cashback', { cashback: { type: 'percent', value: 2.5 } }, '+2,5% de cashback', false],
    ['a whole percent', { cashback: { type: 'percent', value: 5 } }, '+5,0% de cashback', false],
    ['a fixed cashback, as money', { cashback: { type: 'fixed', value: 10 } }, '+R$ 10,00 de cashback', false],
    ['a benefit without cashback', { coupon_type: 'benefit', cashback: { type: 'percent', value: 0 } }, undefined, true],
    ['a benefit with no cashback at all', { coupon_type: 'benefit', cashback: undefined }, undefined, true],
  ])('reads %s in the header', async (_case, change, cashback, benefit) => {
    answerWith(change);
    openCoupon();
    await screen.findByTestId('coupon_details');
    expect(screen.queryByTestId('coupon_cashback_badge')?.textContent?.replace(/\u00a0/g, ' ')).toBe(cashback);
    expect(screen.queryByText('Benefício') !== null).toBe(benefit);
  });

  it('shows the expired-promotion page for a 404, whose button closes the page', async () => {
    server.use(http.get(detailsUrl, () => HttpResponse.json({ error: 'Não existe' }, { status: 404 })));
    openCoupon();
    const expired = await screen.findByTestId('not_found_page');
    expect(within(expired).getByText('Promoção expirada')).toBeInTheDocument();
    expect(screen.getByTestId('coupon_redemption_bar')).toHaveStyle({ height: '0px' });
    await userEvent.click(within(expired).getByRole('button', { name: 'Voltar ao início' }));
    await waitFor(() => expect(stackNames()).toEqual(['/main']));
  });

  it('leads a refused session to sign-in through the error sheet', async () => {
    server.use(http.get(detailsUrl, () => HttpResponse.json({ error: 'Sessão expirada' }, { status: 401 })));
    openCoupon();
    const sheet = await screen.findByTestId('error_message');
    expect(within(sheet).getByText('Sessão expirada')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(stackNames()).toEqual(['/onboarding']));
  });

  it.each([
    ['a server failure', () => HttpResponse.json({}, { status: 500 }), 'Erro no servidor interno'],
    ['a coupon kind the app does not know', () => HttpResponse.json(couponDetailsAnswer({ coupon_type: 'voucher' })), 'Ocorreu um erro inesperado!'],
    ['a branch kind the app does not know', () => HttpResponse.json(couponDetailsAnswer({ branch: { branch_type: 'store' } })), 'Ocorreu um erro inesperado!'],
  ])('tells %s in the sheet and leaves an error page with a retry, not the skeleton', async (_case, reply, text) => {
    server.use(http.get(detailsUrl, reply));
    openCoupon();
    const sheet = await screen.findByTestId('error_message');
    expect(within(sheet).getByText(text)).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByTestId('coupon_details_error')).toBeInTheDocument();
    expect(screen.queryByTestId('coupon_details_shimmer')).toBeNull();
    server.use(http.get(detailsUrl, () => HttpResponse.json(couponDetailsAnswer())));
    await userEvent.click(screen.getByTestId('retry_button'));
    expect(await screen.findByTestId('coupon_details')).toBeInTheDocument();
  });

  it('refuses a coupon id of 0 with the sheet and sends nothing', async () => {
    openCoupon(couponPath(0));
    const sheet = await screen.findByTestId('error_message');
    expect(within(sheet).getByText('O id do cupom é inválido!')).toBeInTheDocument();
    expect(asked).toEqual([]);
  });

  it.each(['abc', '5x', '1.5'])('shows a not-found state for the id %j and sends nothing', async (id) => {
    openCoupon(couponPath(id));
    expect(await screen.findByTestId('coupon_not_found')).toHaveTextContent('Cupom não encontrado');
    expect(asked).toEqual([]);
  });

  it('shows its own coupon again when another coupon opened over it is closed', async () => {
    server.use(http.get(detailsUrl, ({ params }) => {
      asked.push(String(params.id));
      return HttpResponse.json(couponDetailsAnswer({ id: Number(params.id), title: `Cupom ${String(params.id)}` }));
    }));
    openCoupon(couponPath(55));
    await screen.findByRole('heading', { name: 'Cupom 55' });
    act(() => void RouteNavigator.pushNamed(couponPath(56)));
    await screen.findByRole('heading', { name: 'Cupom 56' });
    act(() => RouteNavigator.pop());
    await screen.findByRole('heading', { name: 'Cupom 55' });
    expect(asked).toEqual(['55', '56', '55']);
  });
});
