/*
 * Wires the charge use case to its HTTP datasource, building a new pair on each call around what
 * createHttp returns.
 */
import { createHttp } from '@app/data/http_adapter';
import { RequestPayment, type RequestPaymentUsecase } from './domain/usecases/request_payment';
import { PaymentDatasourceImpl } from './external/datasources/payment_datasource_impl';

export function createRequestPayment(): RequestPaymentUsecase {
  return new RequestPayment(new PaymentDatasourceImpl(createHttp()));
}
