/*
 * Shows the end of a paid purchase and offers two ways on. Opening the gift card pushes the orders
 * route on top, so this page is still there when the member comes back from it. Returning home
 * pops this page and relies on the main screen lying directly beneath, which means the payment
 * pages must be gone from the stack before this one is shown.
 */
import type { ReactNode } from 'react';
import { CustomOutlinedButton, HeaderAppBar, ImageWidget, PictureProvider, PrimaryButton } from 'orvanto_widgets';
import { RouteNavigator, useBackHandler } from 'route_adapter';
import { PaymentRouteName } from '../../payment_route_names';
import '../payment/payment.css';

/** "/payment/gift_card/received": the gift card was paid; the back button stays here. */
export function PaymentReceived(): ReactNode {
  // Handles the system back by doing nothing; the header hides its own back button to match, which
  // leaves the two buttons below as the exits.
  useBackHandler(() => true);
  return (
    <div className="page payment-received">
      <HeaderAppBar hideBackButton canPop={false} />
      <main className="payment-received-body">
        <ImageWidget path="assets/images/sold_out_gift_card.svg" source={PictureProvider.asset} height={105} />
        <h1 className="payment-received-title">Você recebeu um Gift Card</h1>
        <p>Parabéns pela sua compra!</p>
        <p>Seu pagamento foi confirmado e você recebeu um Gift Card. </p>
        <p>Certifique-se de ler as instruções e seguir as etapas indicadas para resgatar seu gift card com sucesso.</p>
        <div className="payment-received-actions">
          <PrimaryButton
            height={50}
            text="Abrir meu Gift Card"
            testId="purchased_gift_cards_button"
            onTap={() => void RouteNavigator.pushNamed(PaymentRouteName.giftCardOrders)}
          />
          <CustomOutlinedButton height={50} text="Voltar ao início" testId="back_home_button" onTap={() => RouteNavigator.pop()} />
        </div>
      </main>
    </div>
  );
}
