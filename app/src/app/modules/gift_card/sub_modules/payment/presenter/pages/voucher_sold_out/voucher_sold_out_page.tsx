/*
 * Tells the member that the voucher is sold out and offers a single button. The page does no
 * navigation and touches no order itself: closing is left to the callback, so whoever renders it
 * decides what leaving means.
 */
import type { ReactNode } from 'react';
import { ImageWidget, PictureProvider, PrimaryButton } from 'orvanto_widgets';
import '../payment/payment.css';

export interface VoucherSoldOutPageProps {
  /** Closes the payment route. */
  onBack: () => void;
}

/** The gift card can no longer be bought. */
export function VoucherSoldOutPage({ onBack }: VoucherSoldOutPageProps): ReactNode {
  return (
    <main className="voucher-sold-out" data-testid="voucher_sold_out_page">
      <ImageWidget path="assets/images/voucher_sold_out.png" source={PictureProvider.asset} height={150} />
      <h1 className="voucher-sold-out-title">Compra não concluída</h1>
      <p className="voucher-sold-out-text">O voucher que você tentou comprar está esgotado.</p>
      <PrimaryButton height={50} margin="40px 0 0" text="Voltar" onTap={onBack} />
    </main>
  );
}
