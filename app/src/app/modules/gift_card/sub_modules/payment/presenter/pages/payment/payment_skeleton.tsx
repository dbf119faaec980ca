/*
 * Draws shimmer placeholders in the order of the payment page: voucher tile with its rows,
 * divider, form heading, then card fields. It takes no props and reads no store, so it can be
 * shown before an order exists.
 */
import type { ReactNode } from 'react';
import { ContainerShimmer } from 'orvanto_widgets';

function Bar({ width, height = 14 }: { width: string; height?: number }): ReactNode {
  return <ContainerShimmer width={width} height={height} radius={4} />;
}

/**
 * The second bar of each row narrows from 40vw to 20vw; these widths double as React keys, so they
 * must stay distinct.
 */
function PaymentHeaderSkelletor(): ReactNode {
  return (
    <div className="payment-skeleton">
      <ContainerShimmer width={234} height={112} radius={4} margin="0 auto" />
      {['40vw', '30vw', '20vw'].map((width) => (
        <div className="payment-skeleton-row" key={width}>
          <Bar width="30vw" />
          <Bar width={width} />
        </div>
      ))}
    </div>
  );
}

function PaymentFormHeaderSkelleton(): ReactNode {
  return (
    <div className="payment-skeleton">
      <Bar width="50vw" height={16} />
      <Bar width="60vw" />
    </div>
  );
}

/**
 * The width 60vw occurs twice here, so the index is the key; the list is fixed, which keeps the
 * index stable.
 */
function CreditCardSkelleton(): ReactNode {
  return (
    <div className="payment-skeleton">
      {['60vw', '40vw', '60vw', '50vw'].map((width, index) => (
        <Bar key={index} width={width} height={16} />
      ))}
    </div>
  );
}

/** The payment page's shape while its order is on its way. */
export function GiftCardPaymentSkelleton(): ReactNode {
  return (
    <div data-testid="payment_skelleton">
      <PaymentHeaderSkelletor />
      <hr className="payment-divider" />
      <PaymentFormHeaderSkelleton />
      <CreditCardSkelleton />
    </div>
  );
}
