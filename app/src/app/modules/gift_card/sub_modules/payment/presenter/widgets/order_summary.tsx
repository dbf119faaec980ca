/*
 * Draws three small presentational pieces for the payment pages: a tile with the item bought, a
 * labelled value, and a cashback badge. None of them keeps state or reads a store, so what shows
 * follows from the props alone. Missing text is drawn as an empty string, which keeps the row in
 * place, while a missing percent removes the badge altogether.
 */
import type { ReactNode } from 'react';
import { showCurrency } from '@app/functions/currency';
import { CashbackBadge } from '@app/global_widgets/cashback_badge';
import type { Order } from '../../../../domain/entities/order';
import { ShoppingBagIcon } from './payment_icons';

export interface VoucherTileProps {
  order: Order;
  /**
   * False is turned into undefined at render, so React leaves the data-bordered attribute out
   * instead of writing "false", and a style that tests for its presence works.
   */
  bordered: boolean;
}

/** What is bought: the order's description and price. */
export function VoucherTile({ order, bordered }: VoucherTileProps): ReactNode {
  return (
    <div className="voucher-tile" data-bordered={bordered || undefined} data-testid="voucher_tile">
      <ShoppingBagIcon size={28} />
      <span className="voucher-tile-title">Item da compra</span>
      <span className="voucher-tile-description">{order.description ?? ''}</span>
      <span className="voucher-tile-price">{showCurrency(order.price)}</span>
    </div>
  );
}

export interface PaymentHeaderInfoProps {
  /** 16 when not given. */
  marginTop?: number;
  label: string;
  value: string | undefined;
}

export function PaymentHeaderInfo({ marginTop = 16, label, value }: PaymentHeaderInfoProps): ReactNode {
  return (
    <div className="payment-header-info" style={{ marginTop }}>
      <span className="payment-header-info-label">{label}</span>
      <span className="payment-header-info-value">{value ?? ''}</span>
    </div>
  );
}

export interface PaymentCashbackBadgeProps {
  cashbackPercent: number | undefined;
  /** A share of the screen's width, e.g. "30vw". */
  width: string;
}

/** "+7% de cashback" for 7.5; nothing at 0 or without a percent. */
export function PaymentCashbackBadge({ cashbackPercent, width }: PaymentCashbackBadgeProps): ReactNode {
  // The negated comparison also turns away NaN and negative numbers, which a plain check for 0
  // would let through.
  if (cashbackPercent === undefined || !(cashbackPercent > 0)) return null;
  return (
    <div className="payment-cashback-badge" style={{ width }} data-testid="payment_cashback_badge">
      <CashbackBadge text={`${Math.trunc(cashbackPercent)}% de cashback`} />
    </div>
  );
}
