/*
 * Shows one redeemed order, as a coupon or as a gift card by the kind of its coupon, and leads
 * from a coupon to the partner's store. The order comes from the navigation arguments through
 * orderOf, and without one the page shows a not-found view. The store button takes one of two
 * ways: an unchanged promotion closes the page and launches the link, and any other opens the
 * expired sheet, from which the member can go on to the partner's coupons.
 */
import type { ReactNode } from 'react';
import { HeaderAppBar, NotFoundPage, PrimaryButton, TopicTile, usePopOwnRoute } from 'orvanto_widgets';
import { RouteNavigator } from 'route_adapter';
import { usePageName } from 'ux_analytics';
import { OrganizationRouteName } from '@app/modules/organization';
import { UrlLaunchImpl, type UrlLaunch } from '@app/services/url_launch/url_launch';
import { OrderDetails } from '../../domain/entities/order_details';
import { OrderType } from '../../domain/entities/order_type';
import { CodeCard } from '../widgets/code_card';
import { showMessageOrderError } from '../widgets/show_message_order_error';
import '../orders.css';

export const REDEEMED_ORDER_PAGE_NAME = 'RedeemedOrderPage';

/** The navigation arguments' "order_details", when it is an order. */
export function orderOf(navigationArguments: unknown): OrderDetails | undefined {
  // The null test is needed because typeof null is also 'object', and reading a property of null
  // would throw.
  const value = typeof navigationArguments === 'object' && navigationArguments !== null ? (navigationArguments as { order_details?: unknown }).order_details : undefined;
  // A plain object with the same fields is refused, so the page never draws from unchecked data.
  return value instanceof OrderDetails ? value : undefined;
}

/** Only a secure web address of the partner's store opens. */
function secureLink(link: string | undefined): string | undefined {
  try {
    return link !== undefined && new URL(link).protocol === 'https:' ? link : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The code card is left out for a missing or empty code, and the store button for an order without
 * a deep link. Missing texts show as empty lines, so the three titles keep their places.
 */
export function ReedeemCouponPage({ order, onGoToStore }: { order: OrderDetails; onGoToStore: () => void }): ReactNode {
  return (
    <div className="reedeem-page" data-testid="reedeem_coupon_page">
      <div className="reedeem-lines">
        <TopicTile title="Empresa" text={order.organization?.name ?? ''} />
        <TopicTile title="Produto" text={order.coupon?.title ?? ''} />
        <TopicTile title="Detalhes" text={order.coupon?.description ?? ''} />
      </div>
      {order.redeemCode ? <CodeCard code={order.redeemCode} /> : null}
      {order.deepLink === undefined ? null : (
        <div className="reedeem-store-button">
          <PrimaryButton height={50} text="Ir para a loja" testId="go_to_store" onTap={onGoToStore} />
        </div>
      )}
    </div>
  );
}

/**
 * Unlike the coupon page, it draws the code card even without a code, then with an empty text, and
 * it offers no way to a store.
 */
export function ReedeemGiftCardPage({ order }: { order: OrderDetails }): ReactNode {
  return (
    <div className="reedeem-page reedeem-page-scroll" data-testid="reedeem_gift_card_page">
      <div className="reedeem-lines">
        <TopicTile title="Gift card" text={order.organization?.name ?? ''} />
        <TopicTile title="Item da compra" text={order.coupon?.title ?? ''} />
        <TopicTile title="Data da compra" text={order.paidAt ?? ''} />
        <TopicTile title="Validade" text={order.usageEndedAt ?? ''} />
        <TopicTile title="Como usar" text={order.coupon?.usageInstruction ?? ''} />
      </div>
      <CodeCard code={order.redeemCode ?? ''} />
    </div>
  );
}

export interface RedeemedOrderPageProps {
  order: OrderDetails | undefined;
  launcher?: UrlLaunch;
}

/** "Detalhes do resgate" of the order it was opened with; opened without one (a reload, a link), it says so. */
export function RedeemedOrderPage({ order, launcher = new UrlLaunchImpl() }: RedeemedOrderPageProps): ReactNode {
  usePageName(REDEEMED_ORDER_PAGE_NAME);
  const popPage = usePopOwnRoute();

  // Stands after the hooks, since React needs them called in the same order on every render, with
  // or without an order.
  if (!order) {
    return (
      <main className="page redeemed-order-page" aria-label="Detalhes do resgate">
        <HeaderAppBar title="Detalhes do resgate" />
        <NotFoundPage
          testId="order_not_found"
          title="Pedido não encontrado"
          message="Abra o pedido pela lista de Resgates e compras para ver o código e o caminho para a loja."
        />
      </main>
    );
  }

  const goToStore = async (): Promise<void> => {
    // Strictly false: with the flag undefined the state of the promotion is unknown, and the
    // member gets the expired sheet instead of the store.
    if (order.coupon?.couponChanged === false) {
      // Closes the page before the link is looked at, so a refused link also ends on the page
      // below, with only a console warning.
      popPage();
      const link = secureLink(order.deepLink);
      if (!link) {
        console.warn('the store link of the order is not a secure web address');
        return;
      }
      // Not awaited, as the page is already closed. The catch keeps a failed launch from becoming
      // an unhandled rejection and logs just the error's name.
      launcher.set(link, { externalWindow: true }).catch((failure: unknown) => {
        console.warn('the store link did not open', failure instanceof Error ? failure.name : typeof failure);
      });
      return;
    }
    // Taken before the sheet opens and used when the member goes on: with id 7 the sheet's route
    // is replaced by that partner's coupons, and without an id it is just popped with false.
    const organizationId = order.organization?.id;
    await showMessageOrderError(() => {
      if (organizationId === undefined) RouteNavigator.pop(false);
      else void RouteNavigator.pushReplacementNamed(OrganizationRouteName.goToOrganization(organizationId));
    });
  };

  // Comparing by identity works because OrderType has a private constructor and fromKeyName
  // returns one of its fixed members. An absent kind and OrderType.all, which also stands for
  // unknown types, both fall to the last branch.
  const kind = order.coupon?.kind;
  let body: ReactNode;
  if (kind === OrderType.coupon) body = <ReedeemCouponPage order={order} onGoToStore={() => void goToStore()} />;
  else if (kind === OrderType.giftCard) body = <ReedeemGiftCardPage order={order} />;
  else body = <p className="reedeem-not-found">Pedido não encontrado</p>;

  return (
    <main className="page redeemed-order-page" aria-label="Detalhes do resgate">
      <HeaderAppBar title="Detalhes do resgate" />
      {body}
    </main>
  );
}
