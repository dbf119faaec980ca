/*
 * Draws a single order whose coupon, partner, logo, date and cashback may each be missing, with a
 * fallback for each gap instead of an error. The card keeps no order state and does not navigate:
 * only its arrow button reacts to a click, by calling `onOpen`.
 */
import type { ReactNode } from 'react';
import { useCachedNetworkImage } from '@app/services/cached_network_image_service';
import { MaterialIcons } from '@app/design_system/icons';
import { CustomBadge } from '@app/modules/organization';
import type { OrderDetails } from '../../domain/entities/order_details';
import { OrderType } from '../../domain/entities/order_type';
import { OrderIcons } from '../order_icons';

function OrderLogoImage({ url }: { url: string | undefined }): ReactNode {
  // The hook runs even when `url` is undefined, because React needs the same hooks called on every
  // render.
  const image = useCachedNetworkImage(url);
  // Any status other than `loaded` draws nothing, so the surrounding logo span stays empty.
  return image.status === 'loaded' ? <img src={image.src} alt="" width={80} height={80} /> : null;
}

export interface OrderCardProps {
  order: OrderDetails;
  onOpen: () => void;
}

/** One order: the partner's logo, its name, the title, the date, the cashback, and the arrow that opens it. */
export function OrderCard({ order, onOpen }: OrderCardProps): ReactNode {
  // An undefined title hides the coupon badge and makes the button's label "Abrir pedido"; the
  // title "Pizza" would give "Abrir Pizza".
  const title = order.coupon?.title;
  // Without a coupon this is false and selects the campaign icon, but the missing title hides that
  // badge anyway.
  const giftCard = order.coupon?.kind === OrderType.giftCard;
  return (
    <article className="order-card" data-testid="order_card">
      <span className="order-card-logo">
        <OrderLogoImage url={order.organization?.logo?.large} />
      </span>
      <span className="order-card-column">
        <span className="order-card-partner">{order.organization?.name ?? ''}</span>
        <CustomBadge
          text={title ?? ''}
          visible={title !== undefined}
          color="#616161"
          icon={giftCard ? OrderIcons.confirmationNumber : MaterialIcons.campaign}
        />
        <CustomBadge text={order.createdAt ?? ''} visible color="#616161" icon={OrderIcons.eventRepeat} />
        {order.cashback ? (
          <span className="order-card-cashback" data-testid="order_cashback_badge">
            {`+${order.cashback.toString()}`}
          </span>
        ) : null}
      </span>
      <button type="button" className="order-card-open" aria-label={`Abrir ${title ?? 'pedido'}`} data-testid="order_card_open" onClick={onOpen}>
        <OrderIcons.arrowForward color="#ffffff" />
      </button>
    </article>
  );
}
