import { Notifier } from 'route_adapter';
import type { OrderDetails } from '../../domain/entities/order_details';
import type { OrderDto } from '../../domain/entities/order_dto';
import { OrderType } from '../../domain/entities/order_type';
import type { GetOrders } from '../../domain/usecases/get_orders';

export const FILTER_PAUSE_MS = 500;

/** The orders list's filter and the pause that rebuilds the list when it changes. */
export abstract class GetOrdersStore {
  readonly orderType = new Notifier<OrderType>(OrderType.all);
  readonly pause = new Notifier<boolean>(false);

  abstract call(query: OrderDto): Promise<OrderDetails[]>;
  abstract toggleOrderType(type: OrderType): Promise<void>;
}

export class GetOrdersResolver extends GetOrdersStore {
  constructor(private readonly getOrders: GetOrders) {
    super();
  }

  /** Every failure, a refused session and a server error included, reaches the list's error view. */
  override call(query: OrderDto): Promise<OrderDetails[]> {
    return this.getOrders.call(query);
  }

  /** Overlapping toggles share the pause: the list returns when the first ends, on the filter chosen last. */
  override async toggleOrderType(type: OrderType): Promise<void> {
    this.pause.value = true;
    this.orderType.value = type;
    await new Promise((resolve) => setTimeout(resolve, FILTER_PAUSE_MS));
    this.pause.value = false;
  }
}
