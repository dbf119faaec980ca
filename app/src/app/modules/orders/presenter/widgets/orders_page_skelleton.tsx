/*
 * Fills the place of the orders list with static cards. They reuse the `order-card` and
 * `order-card-column` classes, so a change to those styles affects real and placeholder cards
 * alike.
 */
import type { ReactNode } from 'react';

/**
 * Four bars, narrowing from 70% to 30%, stand where the partner, title, date and cashback go.
 */
function PlaceholderCard(): ReactNode {
  return (
    <span className="order-card order-card-placeholder">
      <span className="order-placeholder order-placeholder-logo" />
      <span className="order-card-column">
        <span className="order-placeholder order-placeholder-bar" style={{ width: '70%' }} />
        <span className="order-placeholder order-placeholder-bar" style={{ width: '55%' }} />
        <span className="order-placeholder order-placeholder-bar" style={{ width: '40%' }} />
        <span className="order-placeholder order-placeholder-bar" style={{ width: '30%' }} />
      </span>
      <span className="order-placeholder order-placeholder-circle" />
    </span>
  );
}

/** Three grey cards in the order card's shape, without animation. */
export function OrdersPageSkelleton(): ReactNode {
  // `aria-busy` tells assistive technology that this region is still loading.
  return (
    <div className="orders-skelleton" aria-busy="true" data-testid="orders_page_skelleton">
      <PlaceholderCard />
      <PlaceholderCard />
      <PlaceholderCard />
    </div>
  );
}
