export const INVALID_ADDRESS_DETAIL_MESSAGE = 'Endereço não encontrado para as coordenadas fornecidas.';

/** The reverse geocoding found no place for the position. */
export class InvalidAddressDetail extends Error {
  constructor(message: string = INVALID_ADDRESS_DETAIL_MESSAGE) {
    super(message);
    this.name = 'InvalidAddressDetail';
  }

  override toString(): string {
    return this.message;
  }
}
