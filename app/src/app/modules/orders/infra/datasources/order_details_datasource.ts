/*
 * The contract between the orders use case and the HTTP code.
 */
import type { OrderDetails } from '../../domain/entities/order_details';
import type { OrderDto } from '../../domain/entities/order_dto';

export interface OrderDetailsDatasource {
  getOrders(query: OrderDto): Promise<OrderDetails[]>;
}
