/** A postal code that is not eight digits once its dots and dash are gone; it never reaches the service. */
export class InvalidCep extends Error {
  constructor() {
    super('CEP inválido');
    this.name = 'InvalidCep';
  }
}
