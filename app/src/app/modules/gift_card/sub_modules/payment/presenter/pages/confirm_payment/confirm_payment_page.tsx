/*
 * Shows the summary of a purchase and charges the card when the member taps the button. The
 * navigation arguments are checked once, and without a valid order and card the member is sent to
 * the gift-card home. A tap goes through the controller to the store; when the call settles, the
 * store's state leads either to an error sheet or to a branch by payment status. Among the
 * statuses, only a denial keeps the payment page and the typed card, less its CVV, so that the
 * card can be corrected.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CircularProgressIndicator, HeaderAppBar, KitColors, KitIcons, PrimaryButton } from 'orvanto_widgets';
import { Bind, RouteNavigator, navigatorKey, useBackHandler, useNotifier, useRouteEntry } from 'route_adapter';
import { formatDate } from '@app/functions/date_format';
import { presentUIError } from '@app/global_widgets/present_ui_error';
import { ObserverState } from '@app/shared/ui_error';
import { Order } from '../../../../../domain/entities/order';
import { CreditCardDetails } from '../../../domain/entities/credit_card_details';
import { PaymentStatus, type PaymentResult } from '../../../domain/entities/payment_result';
import { showPaymentCheckingMessage, showPaymentDeniedMessage, showSuccessModal } from '../../payment_message_sheets';
import { PaymentRouteName } from '../../payment_route_names';
import { PaymentCashbackBadge, PaymentHeaderInfo, VoucherTile } from '../../widgets/order_summary';
import { GiftCardPaymentController } from '../payment/gift_card_payment_controller';
import { ConfirmPaymentController } from './confirm_payment_controller';
import '../payment/payment.css';

/** The order and the card the payment page hands over; a reload or a link brings neither. */
export interface ConfirmPaymentArguments {
  order: Order;
  /**
   * The order's id with undefined already ruled out, so the charge needs no further check.
   */
  orderId: number;
  creditCard: CreditCardDetails;
}

/**
 * Takes unknown because nothing guarantees what a route was opened with. The instanceof tests need
 * real class instances: a plain object with the same fields, such as parsed JSON, is turned down.
 */
export function confirmPaymentArgumentsOf(navigationArguments: unknown): ConfirmPaymentArguments | undefined {
  if (typeof navigationArguments !== 'object' || navigationArguments === null) return undefined;
  const { order, creditCard } = navigationArguments as Partial<Record<'order' | 'creditCard', unknown>>;
  if (!(order instanceof Order) || order.id === undefined || !(creditCard instanceof CreditCardDetails)) return undefined;
  return { order, orderId: order.id, creditCard };
}

/** The typed card of the payment page, when its controller exists. */
function cardStore() {
  // Asks before finding, and callers use optional chaining, so clearing the card simply does
  // nothing when the payment controller is not registered.
  return Bind.isRegistered(GiftCardPaymentController) ? Bind.find(GiftCardPaymentController).cardStore : undefined;
}

/** Every route above the main screen closes: the payment pages and their countdown end. */
function removePaymentRoutes(): void {
  // Comes before the pop because the card can be reached only while its controller is registered.
  cardStore()?.clear();
  RouteNavigator.popUntil(PaymentRouteName.main);
}

function ConfirmPayment({ order, orderId, creditCard }: ConfirmPaymentArguments): ReactNode {
  const [controller] = useState(() => Bind.find(ConfirmPaymentController));
  const entry = useRouteEntry();
  const state = useNotifier(controller.store.state);
  // A ref changes at once, whereas busy changes only with the next render; a second tap in between
  // would otherwise get through.
  const charging = useRef(false);
  const busy = state === ObserverState.loading;
  // While the charge runs the member waits for its answer here: leaving could cancel an order being paid.
  useBackHandler(() => busy);

  const closeThisPage = (): void => {
    // Removes this page by its key, so it does not have to be the topmost route when the denial
    // sheet calls back.
    if (entry) navigatorKey.currentState.remove(entry.key);
  };

  const handlePayment = (result: PaymentResult): void => {
    switch (result.status) {
      case PaymentStatus.notSent:
      case PaymentStatus.authorized:
        // The routes go first; a sheet opened before the pop would be closed along with the
        // payment pages.
        removePaymentRoutes();
        void showSuccessModal(result.status === PaymentStatus.notSent ? 'not_sent_modal' : 'authorized_modal', result.message);
        return;
      case PaymentStatus.captured:
        removePaymentRoutes();
        // Pushed after the removal, so going back from the receipt leads to the main screen and
        // not to a finished payment.
        void RouteNavigator.pushNamed(PaymentRouteName.received);
        return;
      case PaymentStatus.denied:
        // The member corrects the card on the payment page and types the CVV again.
        cardStore()?.clearCvv();
        void showPaymentDeniedMessage(result.message, closeThisPage);
        return;
      case PaymentStatus.unknown:
        // The charge may have gone through, so the payment pages close instead of offering another
        // try, and the member is pointed to the orders to check.
        removePaymentRoutes();
        void showPaymentCheckingMessage(() => void RouteNavigator.pushNamed(PaymentRouteName.giftCardOrders));
        return;
    }
  };

  const makePayment = async (): Promise<void> => {
    // The ref guards this component, and the store's flag guards against a charge already running
    // in the same store.
    if (charging.current || controller.store.charging) return;
    charging.current = true;
    try {
      await controller.makePayment(orderId, creditCard);
    } finally {
      // In finally, so that a throw cannot leave the ref set and the button without effect.
      charging.current = false;
    }
    // Read from the store, because the state variable above is the value captured at the render of
    // the tap and would still be the one from before the charge.
    if (controller.store.state.value === ObserverState.hasError) {
      await presentUIError(controller.store.error.value, {
        key: 'payment_error_modal',
        title: 'Houve um erro na sua compra',
        icon: KitIcons.cancel,
        iconColor: KitColors.red,
      });
      // The page stays open after an error, and with busy false again the button allows a new
      // attempt.
      return;
    }
    handlePayment(controller.store.result.value);
  };

  return (
    <div className="page confirm-payment">
      <HeaderAppBar title="Dados do pagamento" hideBackButton={busy} />
      <section className="confirm-payment-summary" aria-label="Resumo da compra">
        <VoucherTile order={order} bordered={false} />
        <PaymentHeaderInfo marginTop={24} label="Gift Card de" value={order.organizationName} />
        <PaymentHeaderInfo label="Data da compra" value={formatDate(new Date())} />
        <PaymentHeaderInfo label="Data limite para uso" value={order.expiresOn} />
        <PaymentCashbackBadge cashbackPercent={order.cashbackPercent} width="40vw" />
      </section>
      <div className="confirm-payment-button">
        {busy ? (
          <PrimaryButton
            height={50}
            testId="charge_button"
            backgroundColor={KitColors.grey500}
            leading={<CircularProgressIndicator size={30} strokeWidth={3} color={KitColors.white} label="Finalizando a compra" />}
            text="Finalizando a compra"
          />
        ) : (
          <PrimaryButton height={50} testId="charge_button" text="Efetuar pagamento" onTap={() => void makePayment()} />
        )}
      </div>
    </div>
  );
}

/** "/payment/gift_card/confirm": the purchase's summary and the one button that pays. */
export function ConfirmPaymentPage({ navigationArguments }: { navigationArguments: unknown }): ReactNode {
  // Parsed on mount and kept, so later changes to the arguments cannot swap the order or the card
  // under a running charge.
  const [purchase] = useState(() => confirmPaymentArgumentsOf(navigationArguments));
  useEffect(() => {
    // Opened without its order and card (a link, a push): back to the gift-card home.
    if (!purchase) void RouteNavigator.pushReplacementNamed(PaymentRouteName.giftCardHome);
  }, [purchase]);
  // Renders nothing while the replacement route from the effect takes over.
  return purchase ? <ConfirmPayment {...purchase} /> : null;
}
