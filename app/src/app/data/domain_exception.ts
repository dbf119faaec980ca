export enum DomainError {
  invalidCredentials = 'invalidCredentials',
  notFound = 'notFound',
  unexpected = 'unexpected',
  unprocessableEntity = 'unprocessableEntity',
}

/** The failure a datasource throws for an unsuccessful answer: its kind and the body's "error" text. */
export class DomainException extends Error {
  constructor(
    readonly error: DomainError,
    readonly domainMessage?: string,
  ) {
    super(domainMessage ?? '');
    this.name = 'DomainException';
  }

}
