import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CustomAppBar } from 'orvanto_widgets';
import { Bind, navigatorKey, useNotifier, useRouteEntry, useRouteParameters } from 'route_adapter';
import { FailurePage } from '@app/global_widgets/failure_page';
import { GetLoggedUserStore } from '@app/modules/user_account/features/logged_in_user';
import { useErrorSheetAfterFrame } from '@app/global_widgets/use_error_sheet_after_frame';
import { ObserverState, TypeOfError } from '@app/shared/ui_error';
import { GiftCardController } from '../../../../../presenter/pages/home/controller/gift_card_controller';
import { VoucherSoldOutPage } from '../voucher_sold_out/voucher_sold_out_page';
import { GiftCardPaymentController } from './gift_card_payment_controller';
import { GiftCardPaymentSkelleton } from './payment_skeleton';
import { PaymentPage } from './payment_page';
import './payment.css';

/**
 * "/organizations/:organization_id/gift_cards/:giftcard_id": asks for an order of the gift card when
 * it opens, then shows the payment page, or the sold-out page when the platform has none to give.
 */
export function GiftCardPaymentPage(): ReactNode {
  const [controller] = useState(() => Bind.find(GiftCardPaymentController));
  const parameters = useRouteParameters();
  const entry = useRouteEntry();
  const store = controller.createOrderStore;
  const state = useNotifier(store.state);
  const error = useNotifier(store.error);
  const order = useNotifier(store.order);
  // Until this opening's request is answered the store still holds the previous purchase.
  const [answered, setAnswered] = useState(false);
  const requested = useRef(false);
  const left = useRef(false);

  const close = (): void => {
    if (entry) navigatorKey.currentState.remove(entry.key);
  };

  /** The pending order the gift-card home led here is paid as it is; any other opening asks for a new order. */
  const requestOrder = async (): Promise<void> => {
    setAnswered(false);
    const giftCardId = controller.giftCardId(parameters);
    const pending = Bind.isRegistered(GiftCardController) ? Bind.find(GiftCardController).takeOrderToResume(giftCardId) : undefined;
    if (pending) store.resume(pending);
    else await store.call(giftCardId);
    // A member who left while the order was on its way leaves no reservation behind.
    if (left.current) void controller.cancelReservation(store.state.value === ObserverState.hasData ? store.order.value.id : undefined);
    else setAnswered(true);
  };

  useEffect(() => {
    left.current = false;
    if (!requested.current) {
      requested.current = true;
      void requestOrder();
      // The holder's CPF is checked against the member, loaded unless already held.
      void Bind.find(GetLoggedUserStore).loadForSession();
    }
    return () => {
      left.current = true;
      // The typed card goes with the payment pages.
      controller.cardStore.clear();
    };
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shownState = answered ? state : ObserverState.loading;
  const failed = shownState === ObserverState.hasError && error.type !== TypeOfError.notFound;
  useErrorSheetAfterFrame(failed ? ObserverState.hasError : ObserverState.none, error, 'gift_card_details_error');

  if (shownState === ObserverState.hasData && order.id !== undefined) return <PaymentPage controller={controller} close={close} />;
  if (shownState === ObserverState.hasData || (shownState === ObserverState.hasError && !failed)) return <VoucherSoldOutPage onBack={close} />;
  return (
    <div className="page payment-page">
      <CustomAppBar onBack={close} />
      {failed ? (
        <FailurePage title="Ops, ocorreu um erro" failure={error} onBack={close} onRetry={() => void requestOrder()} />
      ) : (
        <GiftCardPaymentSkelleton />
      )}
    </div>
  );
}
