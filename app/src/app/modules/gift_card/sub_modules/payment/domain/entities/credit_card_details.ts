/** The card the member typed, held in memory only: never stored, logged or put in an address. */
export class CreditCardDetails {
  constructor(
    /** As shown, with its blanks: 1234 5678 9012 3456. */
    readonly cardNumber = '',
    /** Month, "/" and the two-digit year when complete: 12/28. */
    readonly expiryDate = '',
    readonly holderName = '',
    readonly cvv = '',
    /** As shown, with its "." and "-". */
    readonly taxpayerNumber = '',
  ) {}

  copyWith(changes: Partial<Pick<CreditCardDetails, 'cardNumber' | 'expiryDate' | 'holderName' | 'cvv' | 'taxpayerNumber'>>): CreditCardDetails {
    return new CreditCardDetails(
      changes.cardNumber ?? this.cardNumber,
      changes.expiryDate ?? this.expiryDate,
      changes.holderName ?? this.holderName,
      changes.cvv ?? this.cvv,
      changes.taxpayerNumber ?? this.taxpayerNumber,
    );
  }
}
