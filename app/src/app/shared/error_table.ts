import { SettingsFormatError } from 'app_custom_builder';
import { DomainError, DomainException } from '@app/data/domain_exception';
import { TypeOfError, UIError, UIErrorFailure } from './ui_error';

/**
 * How a failure reaches the member, read left to right: the answer's status, the text the HTTP
 * adapter puts in "error" when the platform sends none it can use, the domain error a datasource
 * throws, and the kind of `UIError` a store hands to the screen.
 *
 * | status        | adapter's "error"                         | DomainError                        | TypeOfError     |
 * |---------------|-------------------------------------------|------------------------------------|-----------------|
 * | 401           | the body's "error", else "errors" joined  | invalidCredentials                 | unauthenticated |
 * | 404           | NOT_FOUND_TEXT                            | notFound where the datasource asks | notFound        |
 * | 422           | one line per field of "errors"            | unprocessableEntity where it asks  | commom          |
 * | 500           | SERVER_ERROR_TEXT                         | unexpected                         | commom          |
 * | other, none   | the body's "error", else UNEXPECTED_ERROR | unexpected                         | commom          |
 *
 * A failure that is not a `DomainException` becomes a `commom` error with its own message; a reader's
 * or another technical failure gets UNEXPECTED_ERROR_TEXT instead, its detail going to the log.
 */
export const UNEXPECTED_ERROR_TEXT = 'Ocorreu um erro inesperado!';
export const NOT_FOUND_TEXT = 'A página que você estava procurando não existe';
export const SERVER_ERROR_TEXT = 'Erro no servidor interno';
/** A request that got no answer while the device is offline: the page needs the network. */
export const OFFLINE_TEXT = 'Sem conexão com a internet. Esta página precisa da rede: tente de novo quando estiver on-line.';
export const MISSING_MESSAGE = 'Não existe uma mensagem defina para ';

/** The statuses that keep a kind of their own only in the datasources that name them. */
export type NamedStatus = 404 | 422;

const DOMAIN_ERROR_OF_STATUS: ReadonlyMap<number, { error: DomainError; named: boolean }> = new Map([
  [401, { error: DomainError.invalidCredentials, named: false }],
  [404, { error: DomainError.notFound, named: true }],
  [422, { error: DomainError.unprocessableEntity, named: true }],
]);

const TYPE_OF_DOMAIN_ERROR: Readonly<Record<DomainError, TypeOfError>> = {
  [DomainError.invalidCredentials]: TypeOfError.unauthenticated,
  [DomainError.notFound]: TypeOfError.notFound,
  [DomainError.unexpected]: TypeOfError.commom,
  [DomainError.unprocessableEntity]: TypeOfError.commom,
};

/** The "error" text of an answer body, when it has one. */
export function errorText(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const error = (data as Record<string, unknown>).error;
  return typeof error === 'string' ? error : undefined;
}

/** What a datasource throws for an unsuccessful answer; 404 and 422 keep their kind only when `named` lists them. */
export function domainExceptionOf(
  answer: { statusCode: number | undefined; data: unknown },
  named: readonly NamedStatus[] = [],
): DomainException {
  const row = answer.statusCode === undefined ? undefined : DOMAIN_ERROR_OF_STATUS.get(answer.statusCode);
  const applies = row !== undefined && (!row.named || (named as readonly number[]).includes(answer.statusCode ?? 0));
  return new DomainException(applies ? row.error : DomainError.unexpected, errorText(answer.data));
}

/** The member's error for a domain failure: its kind by the table, its message as the platform gave it. */
export function uiErrorOfDomain(exception: DomainException): UIError {
  return new UIError(TYPE_OF_DOMAIN_ERROR[exception.error], exception.domainMessage);
}

/** Where the detail of a technical failure goes; unit tests switch it off unless they ask for it. */
export const failureLog = {
  on: true,
  write(detail: string): void {
    if (failureLog.on) console.warn(detail);
  },
};

/** Failures whose text is meant for developers: a reader that met an answer of the wrong shape, a broken value. */
function isTechnicalFailure(failure: unknown): failure is Error {
  return (
    failure instanceof TypeError || failure instanceof SyntaxError || failure instanceof RangeError || failure instanceof SettingsFormatError
  );
}

/** The type name of a failure, as an explicit text (class names do not survive minification). */
function failureTypeName(failure: unknown): string {
  if (failure instanceof Error) return failure.name;
  if (failure === null) return 'Null';
  if (typeof failure === 'object') {
    const name = (failure as { name?: unknown }).name;
    return typeof name === 'string' && name.length > 0 ? name : 'Object';
  }
  return typeof failure;
}

/** Any other failure as a `commom` error: its own text message, the generic text for a technical one, else the fallback. */
export function uiErrorOfFailure(failure: unknown): UIError {
  if (isTechnicalFailure(failure)) {
    failureLog.write(`${failure.name}: ${failure.message}`);
    return new UIError(TypeOfError.commom, UNEXPECTED_ERROR_TEXT);
  }
  const message = typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : undefined;
  if (typeof message === 'string' && message.length > 0) return new UIError(TypeOfError.commom, message);
  return new UIError(TypeOfError.commom, `${MISSING_MESSAGE}${failureTypeName(failure)}`);
}

/** The member's error for whatever a request or a store handed on. */
export function uiErrorOf(failure: unknown): UIError {
  if (failure instanceof UIErrorFailure) return failure.uiError;
  return failure instanceof DomainException ? uiErrorOfDomain(failure) : uiErrorOfFailure(failure);
}
