/*
 * Shows the member's orders as a paged list under a row of filter chips. The filter in force lives
 * in the store: the route sets it when the page opens, the chips change it, and the list draws and
 * fetches by it. Each page of the list goes through the store as an OrderDto, and tapping a card
 * opens that order with the order object itself as navigation argument.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { FilterBar, HeaderAppBar, PaginatedList } from 'orvanto_widgets';
import { Bind, RouteNavigator, useNotifier } from 'route_adapter';
import { usePageName } from 'ux_analytics';
import { EmptyCoupon } from '@app/modules/organization';
import type { OrderDetails } from '../../domain/entities/order_details';
import { OrderDto } from '../../domain/entities/order_dto';
import { OrderType } from '../../domain/entities/order_type';
import { OrdersRouteNames } from '../../orders_route_names';
import { GetOrdersStore } from '../store/get_orders_store';
import { OrderCard } from '../widgets/order_card';
import { OrdersListError } from '../widgets/orders_list_error';
import { OrdersPageSkelleton } from '../widgets/orders_page_skelleton';
import '../orders.css';

export const ORDERS_PAGE_NAME = 'OrdersPage';

/** The order handed to its page; its path carries the filter's key. */
export function openOrder(order: OrderDetails, filter: OrderType): void {
  // The order travels only in the arguments; the path has no id, so the path alone cannot bring
  // the order back.
  void RouteNavigator.pushNamed(OrdersRouteNames.generateRedeemedOrderRoute(filter.key), { order_details: order });
}

/**
 * Fetches with the filter it was drawn for, while a tap reads the store's filter at that moment
 * for the order's path.
 */
function OrdersList({ store, filter }: { store: GetOrdersStore; filter: OrderType }): ReactNode {
  return (
    <PaginatedList<OrderDetails>
      testId="orders_list_page"
      fetchPage={(page) => store.call(new OrderDto(page, filter))}
      itemBuilder={(order) => <OrderCard order={order} onOpen={() => openOrder(order, store.orderType.value)} />}
      loadingWidget={<OrdersPageSkelleton />}
      emptyWidget={
        <div className="orders-empty" data-testid="empty_orders_page">
          <EmptyCoupon
            title="Você não tem resgates disponíveis"
            text="Apareça por aqui sempre que precisar visualizar um código resgatado. Enquanto isso, aproveite nossas marcas em destaque!"
          />
        </div>
      }
      loadingMoreWidget={<div className="orders-loading-more" role="progressbar" aria-label="Carregando mais pedidos" />}
      errorBuilder={(failure, retry) => <OrdersListError failure={failure} onRetry={retry} />}
    />
  );
}

/** "Resgates e compras": the member's orders, page by page, on the filter of the route. */
export function OrdersPage({ filter }: { filter: OrderType }): ReactNode {
  usePageName(ORDERS_PAGE_NAME);
  // The lazy initial state looks the store up once per mount, so later renders keep the same one.
  // The binding must have run before.
  const [store] = useState(() => Bind.find(GetOrdersStore));
  const current = useNotifier(store.orderType);
  const paused = useNotifier(store.pause);
  const [synced, setSynced] = useState(false);
  // The filter follows the route each time the page opens, also when the store kept another one; the
  // list waits for it, so no page is asked on the old filter.
  useLayoutEffect(() => {
    // A store left on "coupon" while the route says "all" is corrected here. The first render has
    // `synced` false and draws the skeleton, and the list is drawn only after this value is set.
    store.orderType.value = filter;
    setSynced(true);
  }, [store, filter]);

  // Chips and OrderType.values share one order, so index 2 selects giftCard. The key on the list
  // makes React mount a new one for each filter, which drops the loaded pages and starts again
  // from the first. During the store's pause the skeleton takes the list's place.
  return (
    <main className="page orders-page" aria-label="Resgates e compras">
      <HeaderAppBar title="Resgates e compras" />
      <p className="orders-intro">Acesse o histórico de suas compras, resgates de gift card e cashback.</p>
      <div className="orders-filter">
        <span>Filtrar por</span>
        <FilterBar
          labels={OrderType.values.map((type) => type.label)}
          selectedIndex={OrderType.values.indexOf(current)}
          onSelected={(index) => void store.toggleOrderType(OrderType.values[index] ?? OrderType.all)}
        />
      </div>
      <div className="orders-list-area">{paused || !synced ? <OrdersPageSkelleton /> : <OrdersList key={current.key} store={store} filter={current} />}</div>
    </main>
  );
}
