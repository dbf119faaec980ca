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

  /** 401 is invalid credentials, 404 not found, anything else unexpected. */
  static fromResponse(statusCode: number | undefined, message?: string): DomainException {
    if (statusCode === 401) return new DomainException(DomainError.invalidCredentials, message);
    if (statusCode === 404) return new DomainException(DomainError.notFound, message);
    return new DomainException(DomainError.unexpected, message);
  }
}

/** The datasource convention: 401 is invalid credentials, every other status unexpected. */
export function domainExceptionOf(statusCode: number | undefined, data: unknown): DomainException {
  const kind = statusCode === 401 ? DomainError.invalidCredentials : DomainError.unexpected;
  return new DomainException(kind, errorText(data));
}

/** The "error" text of an answer body, when it has one. */
export function errorText(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const error = (data as Record<string, unknown>).error;
  return typeof error === 'string' ? error : undefined;
}
