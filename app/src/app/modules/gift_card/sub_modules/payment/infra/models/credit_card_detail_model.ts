/*
 * Converts the typed card into the field names and formats of the charge request.
 */
import { formatYYYYmm } from '@app/functions/date_format';
import { CreditCardDetails } from '../../domain/entities/credit_card_details';

/** The card as the charge body carries it. */
export class CreditCardDetailModel extends CreditCardDetails {
  /**
   * The arguments go by position and are all strings, so the compiler would not notice two of them
   * swapped.
   */
  static parse(details: CreditCardDetails): CreditCardDetailModel {
    return new CreditCardDetailModel(details.cardNumber, details.expiryDate, details.holderName, details.cvv, details.taxpayerNumber);
  }

  /**
   * "529.982.247-25" becomes "52998224725" and "12/28" becomes "2028-12"; the card number goes out
   * with its blanks.
   */
  toMap(): Record<string, string> {
    return {
      number: this.cardNumber,
      holder: this.holderName.trim(),
      expires_at: formatYYYYmm(this.expiryDate),
      cvv: this.cvv,
      taxpayer_number: this.taxpayerNumber.replace(/[.-]/g, ''),
    };
  }
}
