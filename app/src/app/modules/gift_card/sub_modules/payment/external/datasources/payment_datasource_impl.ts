import type { HttpAdapter } from '@app/data/http_adapter';
import { domainExceptionOf, failureLog } from '@app/shared/error_table';
import { isJsonMap } from '@app/utils/strict_json';
import { PaymentResult, PaymentStatus } from '../../domain/entities/payment_result';
import type { PaymentDatasource } from '../../infra/datasources/payment_datasource';
import type { CreditCardDetailModel } from '../../infra/models/credit_card_detail_model';
import { PaymentResultModel } from '../../infra/models/payment_result_model';

/** From this status up the adapter counts the answer as a failure of the transport. */
const FIRST_TRANSPORT_FAILURE = 503;

export class PaymentDatasourceImpl implements PaymentDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async charge(orderId: number, model: CreditCardDetailModel): Promise<PaymentResult> {
    const answer = await this.http.post(`/public_integration/orders/${orderId}/charges`, { credit_card: model.toMap() });
    const status = answer.statusCode ?? -1;
    // No answer, or none from the platform itself: the charge may have gone through.
    if (status < 0 || status >= FIRST_TRANSPORT_FAILURE) {
      failureLog.write(`the charge of order ${orderId} got no answer (${status})`);
      return new PaymentResult(PaymentStatus.unknown);
    }
    if (!answer.success) throw domainExceptionOf(answer);
    if (!isJsonMap(answer.data)) return unreadable(orderId);
    try {
      return PaymentResultModel.fromMap(answer.data);
    } catch {
      return unreadable(orderId);
    }
  }
}

/** The platform took the charge but its answer cannot be read: its outcome is unknown. */
function unreadable(orderId: number): PaymentResult {
  failureLog.write(`the answer to the charge of order ${orderId} could not be read`);
  return new PaymentResult(PaymentStatus.unknown);
}
