/** A partners-by-category request without a category id. */
export class OrganizationException extends Error {
  constructor(message = 'A categoria informada é inválida') {
    super(message);
    this.name = 'OrganizationException';
  }

  override toString(): string {
    return this.message;
  }
}

/** A nearby-highlights request without both coordinates. */
export class OrganizationPageException extends Error {
  constructor(message = 'As coordenadas são inválidas.') {
    super(message);
    this.name = 'OrganizationPageException';
  }

  override toString(): string {
    return this.message;
  }
}
