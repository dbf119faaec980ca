/*
 * Renders the coupon card and list alone and checks what the member sees for each input. The card
 * cases cover when the expiry badge appears and which offer badges it draws; the list cases cover
 * its empty, filled and loading states.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Coupon } from '../../domain/entities/coupon';
import { CouponCard, CouponsList } from './coupon_lists';

const hour = 60 * 60 * 1000;
/**
 * Counts from the real clock when the cases are built. Rendering comes slightly later, so the
 * tests check that a badge exists, not its number of days.
 */
const endingIn = (ms: number) => new Date(Date.now() + ms);

describe('CouponCard', () => {
  // The badge stops after 10 whole days: 10 days and 23 hours still count as 10. An end 2 hours
  // ago is cut to 0 days and must show none.
  it.each([
    ['no end date', undefined, false],
    ['ending in 10 days and 23 hours', endingIn((10 * 24 + 23) * hour), true],
    ['ending in 3 days', endingIn(3 * 24 * hour), true],
    ['ending in 11 days and an hour', endingIn((11 * 24 + 1) * hour), false],
    ['ended 2 hours ago', endingIn(-2 * hour), false],
    ['ended 3 days ago', endingIn(-3 * 24 * hour), false],
  ])('with %s shows the expiry badge: %s', (_case, endDate, shown) => {
    render(<CouponCard coupon={new Coupon({ title: 'Cupom', endDate })} onTap={() => {}} />);
    expect(screen.queryByText(/^Expira em /) !== null).toBe(shown);
  });

  it.each([
    ['both texts', { onlinePaymentText: '15% Off', cashbackText: '2.5% de cashback' }, ['15% Off', '2,5% de cashback']],
    ['empty texts', { onlinePaymentText: '', cashbackText: '' }, []],
    ['only cashback', { cashbackText: 'R$ 5.00 de cashback' }, ['R$ 5,00 de cashback']],
  ])('with %s shows its badges in order', (_case, fields, badges) => {
    const { container } = render(<CouponCard coupon={new Coupon({ title: 'Cupom', ...fields })} onTap={() => {}} />);
    // Document order matters here: the payment text comes before the cashback, and an empty text
    // draws no badge at all.
    expect([...container.querySelectorAll('.coupon-card-badge')].map((badge) => badge.textContent)).toEqual(badges);
  });
});

describe('CouponsList', () => {
  // The second row also loads more, so the coupons must stay visible beside the loading mark.
  it.each([
    [[], false, false, 'Não encontramos nenhuma promoção'],
    [[new Coupon({ id: 1, title: 'Um' })], false, true, 'Um'],
  ])('shows the empty state or the list', (coupons, isLoading, isLoadingMore, text) => {
    render(<CouponsList coupons={coupons} onTap={() => {}} isLoading={isLoading} isLoadingMore={isLoadingMore} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('loading_new_coupons') !== null).toBe(isLoadingMore);
  });

  // An empty list means no promotions only once loading has ended.
  it('shows the skeleton, not the empty state, while loading without coupons', () => {
    render(<CouponsList coupons={[]} onTap={() => {}} isLoading isLoadingMore={false} />);
    expect(screen.queryByText('Não encontramos nenhuma promoção')).toBeNull();
    expect(screen.queryByTestId('coupon_list_view')).toBeNull();
  });
});
