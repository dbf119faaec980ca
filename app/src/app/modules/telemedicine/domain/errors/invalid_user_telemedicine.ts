/** A subscription record with an empty field; the message names the field. */
export class InvalidUserTelemedicine extends Error {
  override readonly name = 'InvalidUserTelemedicine';

  override toString(): string {
    return 'Os dados do usuário são inválidos';
  }
}
