/*
 * Sends the order requests through the HTTP adapter and turns the answers into order records. Each
 * call throws on an unsuccessful answer first; where a body is used, its JSON shape is checked
 * before the model reads the fields. A malformed answer therefore ends in a type error, never in a
 * half-filled order.
 */
import type { HttpAdapter } from '@app/data/http_adapter';
import { domainExceptionOf } from '@app/shared/error_table';
import { isJsonMap, JsonTypeError } from '@app/utils/strict_json';
import type { OrderDatasource } from '../../infra/datasources/order_datasource';
import { OrderModel } from '../../infra/models/order_model';

const orders = '/public_integration/orders';

export class OrderDatasourceImpl implements OrderDatasource {
  constructor(private readonly http: HttpAdapter) {}

  /** The first pending order of the answer's list; the rest are ignored. */
  async getPendingOrder(): Promise<OrderModel | undefined> {
    const response = await this.http.get(orders, { status: 'pending' });
    if (!response.success) throw domainExceptionOf(response);
    if (!Array.isArray(response.data)) throw new JsonTypeError('orders', 'a list', response.data);
    const [first] = response.data as unknown[];
    // An empty list destructures to undefined, which means no pending order rather than a failure.
    if (first === undefined) return undefined;
    if (!isJsonMap(first)) throw new JsonTypeError('orders[]', 'an object', first);
    return OrderModel.fromMap(first);
  }

  async createOrder(giftCardId: number): Promise<OrderModel> {
    const response = await this.http.post(orders, { giftcard_id: giftCardId });
    // The extra 404 makes a refused creation surface as not found; the pending read passes no such
    // list, and a 404 there ends as unexpected.
    if (!response.success) throw domainExceptionOf(response, [404]);
    if (!isJsonMap(response.data)) throw new JsonTypeError('order', 'an object', response.data);
    return OrderModel.fromMap(response.data);
  }

  async cancelPendingOrder(orderId: number): Promise<void> {
    const response = await this.http.delete(`${orders}/${encodeURIComponent(String(orderId))}`);
    if (!response.success) throw domainExceptionOf(response);
  }
}
