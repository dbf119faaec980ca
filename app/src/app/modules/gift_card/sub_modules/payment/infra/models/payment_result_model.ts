import { readText, type JsonMap } from '@app/utils/strict_json';
import { PaymentResult, paymentStatusOf } from '../../domain/entities/payment_result';

export class PaymentResultModel extends PaymentResult {
  /** A value of the wrong type fails the read. */
  static fromMap(map: JsonMap): PaymentResultModel {
    return new PaymentResultModel(paymentStatusOf(readText(map, 'payment_status')), readText(map, 'message'));
  }
}
