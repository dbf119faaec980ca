/*
 * Checks the card details and passes them on to be charged only when every check holds. The first
 * failing check becomes an InvalidCreditCard with its own message; otherwise the details are
 * turned into the request model and the datasource's result is returned as it is.
 */
import type { PaymentDatasource } from '../../infra/datasources/payment_datasource';
import { CreditCardDetailModel } from '../../infra/models/credit_card_detail_model';
import type { CreditCardDetails } from '../entities/credit_card_details';
import type { PaymentResult } from '../entities/payment_result';
import { InvalidCreditCard } from '../errors/invalid_credit_card';

export interface RequestPaymentUsecase {
  call(orderId: number, details: CreditCardDetails): Promise<PaymentResult>;
}

/** The charge's own checks, on the texts as the form holds them, the first failing one named. */
const CHECKS: ReadonlyArray<[(details: CreditCardDetails) => boolean, string]> = [
  [(details) => details.cardNumber.length >= 13, 'O número do cartão de crédito é inválido!'],
  [(details) => details.holderName.trim().length > 0, 'O nome no cartão de crédito é inválido!'],
  [(details) => details.expiryDate.length >= 5, 'A data de validade do cartão de crédito é inválida!'],
  [(details) => details.cvv.length >= 3, 'O CVV do cartão de crédito é inválido!'],
  [(details) => details.taxpayerNumber.length > 0, 'O CPF do titular é inválido!'],
];

export class RequestPayment implements RequestPaymentUsecase {
  constructor(private readonly datasource: PaymentDatasource) {}

  async call(orderId: number, details: CreditCardDetails): Promise<PaymentResult> {
    // The search stops at the first failure, so an empty card is reported by its number alone.
    // Lengths count blanks and punctuation: a CVV of "32" has 2 characters and fails the minimum
    // of 3.
    const failed = CHECKS.find(([passes]) => !passes(details));
    // Inside an async method the throw rejects the promise, so callers meet it when they await.
    if (failed) throw new InvalidCreditCard(failed[1]);
    return this.datasource.charge(orderId, CreditCardDetailModel.parse(details));
  }
}
