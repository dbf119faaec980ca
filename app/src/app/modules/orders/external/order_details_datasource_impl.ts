/*
 * Fetches one page of orders over HTTP and turns each item into an entity through the model. A
 * refused answer, a body that is no list and an item that is no object each end in a throw, so a
 * caller gets a whole page or none.
 */
import { Endpoints, type HttpAdapter } from '@app/data/http_adapter';
import { domainExceptionOf } from '@app/shared/error_table';
import { isJsonMap, JsonTypeError } from '@app/utils/strict_json';
import type { OrderDetails } from '../domain/entities/order_details';
import type { OrderDto } from '../domain/entities/order_dto';
import type { OrderDetailsDatasource } from '../infra/datasources/order_details_datasource';
import { OrderDetailsModel } from '../infra/models/order_details_model';

export class OrderDetailsDatasourceImpl implements OrderDetailsDatasource {
  constructor(private readonly http: HttpAdapter) {}

  /** One page of the member's orders, in the order received. */
  async getOrders(query: OrderDto): Promise<OrderDetails[]> {
    const response = await this.http.get(Endpoints.v2('orders'), query.toMap());
    // Comes before the shape check: a failure may carry a body such as {}, which would otherwise
    // be told as a wrong shape.
    if (!response.success) throw domainExceptionOf(response);
    if (!Array.isArray(response.data)) throw new JsonTypeError('orders', 'a list', response.data);
    return response.data.map((item: unknown) => {
      if (!isJsonMap(item)) throw new JsonTypeError('orders[]', 'an object', item);
      return OrderDetailsModel.fromMap(item);
    });
  }
}
