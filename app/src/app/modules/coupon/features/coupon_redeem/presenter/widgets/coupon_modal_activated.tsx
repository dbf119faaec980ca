/*
 * Opens a bottom sheet for a coupon that cannot be activated again, with the caller's text as its
 * message. Confirming replaces the current route with the coupon orders list, and cancelling pops
 * the sheet.
 */
import { KitColors, KitIcons, SimpleMessageWidget, showCustomBottomSheetModal } from 'orvanto_widgets';
import { RouteNavigator } from 'route_adapter';
import { calculateTextSize } from '@app/functions/calculate_text_size';
import { OrderType, OrdersRouteNames } from '@app/modules/orders';
import { columnWidth } from './column_width';

/** The coupon was already activated: the way to the member's coupon orders, the details page left below. */
export function showCouponModalActivated(text: string): Promise<void> {
  // The sheet takes its height up front, so the message is measured at the column's width and
  // added to a fixed 370: a text 40 high gives 410.
  const height = 370 + calculateTextSize({ text }, columnWidth()).height;
  return showCustomBottomSheetModal<void>(
    () => (
      <SimpleMessageWidget
        testId="invalid_redemption_period"
        icon={KitIcons.warning}
        iconColor={KitColors.amber}
        title="Esta promoção já foi ativada!"
        message={text}
        textConfirm="Seguir para resgates e compras"
        onConfirm={() => void RouteNavigator.pushReplacementNamed(OrdersRouteNames.ordersOf(OrderType.coupon.key))}
        textCancel="Cancelar"
        onCancel={() => RouteNavigator.pop()}
      />
    ),
    height,
    { name: 'coupon_activated_sheet' },
  ).then(() => undefined);
}
