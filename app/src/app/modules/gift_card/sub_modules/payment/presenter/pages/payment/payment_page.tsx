/*
 * Renders the payment step for an order that the controller's stores already hold: summary,
 * countdown, card form and "Continuar". The order is observed through a notifier, so the summary
 * redraws when the store replaces it, while the card form writes to the controller's card store.
 * Two ways lead out. Leaving passes through a confirmation sheet, then cancels the order and
 * closes the route; continuing validates the form, then hands the current order and card to the
 * confirmation route.
 */
import { useRef, type ReactNode } from 'react';
import { CustomAppBar, KeyboardAvoider, KitIcons, PrimaryButton } from 'orvanto_widgets';
import { RouteNavigator, useBackHandler, useNotifier } from 'route_adapter';
import { blurOutsideFields } from '@app/modules/user_account/features/my_account';
import type { Order } from '../../../../../domain/entities/order';
import { PaymentRouteName } from '../../payment_route_names';
import { PaymentCashbackBadge, PaymentHeaderInfo, VoucherTile } from '../../widgets/order_summary';
import { VoucherReserveTimer, showTimeoutBottomSheetModal } from '../../widgets/reserve_timer';
import type { GiftCardPaymentController } from './gift_card_payment_controller';
import { showModalClosePaymentPage } from './leave_payment_sheet';
import { PaymentForm } from './payment_form';

export interface PaymentPageProps {
  controller: GiftCardPaymentController;
  /** Closes the payment route. */
  close: () => void;
}

function PaymentHeader({ order }: { order: Order }): ReactNode {
  return (
    <section className="payment-header" aria-label="Resumo da compra">
      <VoucherTile order={order} bordered />
      <PaymentHeaderInfo marginTop={24} label="Gift Card de" value={order.organizationName} />
      <PaymentHeaderInfo label="Data limite para uso" value={order.expiresOn} />
      <PaymentCashbackBadge cashbackPercent={order.cashbackPercent} width="30vw" />
    </section>
  );
}

function PaymentFormHeader(): ReactNode {
  return (
    <div className="payment-form-header">
      <h2>Inserir dados do cartão</h2>
      <p>
        <KitIcons.infoOutline size={15} />
        Bandeiras aceitas: Mastercard, Visa, Elo, Amex e Hipercard
      </p>
    </div>
  );
}

/** The order with its countdown and the card form; leaving asks first and cancels the order. */
export function PaymentPage({ controller, close }: PaymentPageProps): ReactNode {
  const order = useNotifier(controller.createOrderStore.order);
  // A ref, not state: it changes at once and without a render, so a second back press in the same
  // moment already sees it.
  const asking = useRef(false);

  // Serves both the app bar arrow and the system back, so the two share one guard and one sheet.
  const backButton = async (): Promise<void> => {
    if (asking.current) return;
    asking.current = true;
    try {
      if (!(await showModalClosePaymentPage())) return;
      // Not awaited, so the page closes without waiting for the platform. The id is read after the
      // answer, from the store and not from the rendered value.
      void controller.cancelReservation(controller.createOrderStore.order.value.id);
      close();
    } finally {
      // Runs on refusal and on failure too; otherwise a member who chose to stay could not ask to
      // leave again.
      asking.current = false;
    }
  };
  useBackHandler(() => {
    void backButton();
    // Reports the press as handled, which keeps the route in place while the sheet waits for its
    // answer.
    return true;
  });

  const onContinue = (): void => {
    // An invalid form stops here, so the confirmation route is not pushed with a card that failed
    // validation.
    if (!controller.formKey.validate()) return;
    void RouteNavigator.pushNamed(PaymentRouteName.confirm, {
      order: controller.createOrderStore.order.value,
      creditCard: controller.cardStore.details.value,
    });
  };

  return (
    <div className="payment-page" data-testid="payment_page" onPointerDown={blurOutsideFields}>
      <div data-testid="back_payment_page">
        <CustomAppBar onBack={() => void backButton()} />
      </div>
      <VoucherReserveTimer onTimeUp={() => void showTimeoutBottomSheetModal()} />
      <KeyboardAvoider>
        <div className="payment-page-content">
          <PaymentHeader order={order} />
          <hr className="payment-divider" />
          <PaymentFormHeader />
          <PaymentForm formKey={controller.formKey} cardStore={controller.cardStore} validators={controller} />
          <hr className="payment-divider" />
          <div className="payment-continue">
            <PrimaryButton height={50} text="Continuar" testId="button_continue" onTap={onContinue} />
          </div>
        </div>
      </KeyboardAvoider>
    </div>
  );
}
