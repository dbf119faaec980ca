/** The gift-card module's own failure: an id the app must not send. */
export class InvalidGiftCard extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidGiftCard';
  }

  override toString(): string {
    return 'Gift Card inválido.';
  }
}

export const INVALID_GIFT_CARD_ID_TEXT = 'O ID do gift card não pode ser menor ou igual a 0.';
export const INVALID_ORGANIZATION_ID_TEXT = 'O ID da organização não pode ser menor ou igual a 0.';

/** No reservation moment is stored (or what is stored is no date). */
export class InvalidBookingDate extends Error {
  constructor() {
    super('A data da reserva não pode ser nula');
    this.name = 'InvalidBookingDate';
  }

  override toString(): string {
    return 'Data de reserva inválida';
  }
}
