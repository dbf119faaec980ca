/** A failure of the partner use cases; its text form is its message. */
abstract class PartnerUseCaseError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }

  override toString(): string {
    return this.message;
  }
}

/** A partners-by-category request without a category id. */
export class OrganizationException extends PartnerUseCaseError {
  constructor(message = 'A categoria informada é inválida') {
    super('OrganizationException', message);
  }
}

/** A nearby-highlights request without both coordinates. */
export class OrganizationPageException extends PartnerUseCaseError {
  constructor(message = 'As coordenadas são inválidas.') {
    super('OrganizationPageException', message);
  }
}
