/*
 * Builds the use cases around a gift-card order: reading the pending one, creating, cancelling,
 * and timing the reservation. The first three work over HTTP, each with its own datasource
 * instance.
 */
import { StorageKeys } from 'app_storage';
import { createHttp } from '@app/data/http_adapter';
import { StorageAdapterImpl } from '@app/services/storage_adapter';
import { CancelOrder } from './domain/usecases/cancel_order';
import { CreateOrder } from './domain/usecases/create_order';
import { GetPendingOrder } from './domain/usecases/get_pending_order';
import { TimeReservation } from './domain/usecases/reserve_gift_card';
import { OrderDatasourceImpl } from './external/datasources/order_datasource_impl';
import { TimeReservationRepositoryImpl } from './infra/repositories/time_reservation_repository_impl';

export function createReserveFactory(): GetPendingOrder {
  // Despite the name, this yields the reader of the pending order, not the reservation timer.
  return new GetPendingOrder(new OrderDatasourceImpl(createHttp()));
}

export function createOrder(): CreateOrder {
  return new CreateOrder(new OrderDatasourceImpl(createHttp()));
}

export function cancelOrder(): CancelOrder {
  return new CancelOrder(new OrderDatasourceImpl(createHttp()));
}

export function createTimeReservation(): TimeReservation {
  // The reservation start goes through the storage adapter under the booking-date key, without any
  // HTTP.
  return new TimeReservation(new TimeReservationRepositoryImpl(StorageKeys.bookingDate, new StorageAdapterImpl()));
}
