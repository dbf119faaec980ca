import type { PaymentResult } from '../../domain/entities/payment_result';
import type { CreditCardDetailModel } from '../models/credit_card_detail_model';

export interface PaymentDatasource {
  /** Charges the order once with the card; never repeated. */
  charge(orderId: number, model: CreditCardDetailModel): Promise<PaymentResult>;
}
