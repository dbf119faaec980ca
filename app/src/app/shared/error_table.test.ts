/*
 * Checks the two ways a failure becomes a `UIError`. An HTTP answer passes through
 * `domainExceptionOf` and then `uiErrorOfDomain`, which keep its text; other failures go to
 * `uiErrorOfFailure`, which picks between their own text, a generic text and a fallback. The
 * logging cases also depend on the shared `failureLog.on` switch and a spied `console.warn`.
 */
import { SettingsFormatError } from 'app_custom_builder';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DomainError, DomainException } from '@app/data/domain_exception';
import { JsonTypeError } from '@app/utils/strict_json';
import { domainExceptionOf, failureLog, uiErrorOfDomain, uiErrorOfFailure, UNEXPECTED_ERROR_TEXT, type NamedStatus } from './error_table';
import { TypeOfError, UIError } from './ui_error';

afterEach(() => vi.restoreAllMocks());

describe('from an answer to the member', () => {
  // A named status counts only when it is the answer's own: 422 with [404] finds its table row,
  // but the list lacks 422, so it falls to `unexpected`. 401 needs no naming.
  it.each<[number | undefined, NamedStatus[], DomainError, TypeOfError]>([
    [401, [], DomainError.invalidCredentials, TypeOfError.unauthenticated],
    [404, [], DomainError.unexpected, TypeOfError.commom],
    [404, [404], DomainError.notFound, TypeOfError.notFound],
    [422, [], DomainError.unexpected, TypeOfError.commom],
    [422, [422], DomainError.unprocessableEntity, TypeOfError.commom],
    [422, [404], DomainError.unexpected, TypeOfError.commom],
    [403, [404, 422], DomainError.unexpected, TypeOfError.commom],
    [500, [], DomainError.unexpected, TypeOfError.commom],
    [-1, [], DomainError.unexpected, TypeOfError.commom],
    [undefined, [], DomainError.unexpected, TypeOfError.commom],
  ])('status %s with %j named: %s, then %s', (statusCode, named, kind, type) => {
    const exception = domainExceptionOf({ statusCode, data: { error: 'texto' } }, named);
    expect(exception).toEqual(new DomainException(kind, 'texto'));
    expect(uiErrorOfDomain(exception)).toEqual(new UIError(type, 'texto'));
  });

  it.each([
    ['no body', undefined],
    ['an "error" that is not a text', { error: ['a', 'b'] }],
    ['a text body', 'Bad Gateway'],
  ])('keeps the message absent for %s', (_case, data) => {
    // Absent means undefined, not an empty text: only a string under "error" of an object body is
    // taken.
    expect(domainExceptionOf({ statusCode: 400, data }).domainMessage).toBeUndefined();
  });
});

describe('other failures', () => {
  it.each([
    ['a reader that met the wrong shape', new JsonTypeError('body', 'an object', [])],
    ['a settings file of the wrong shape', new SettingsFormatError('"environment" is not a text')],
    ['a broken JSON text', new SyntaxError('Unexpected token < in JSON at position 0')],
    ['a programming slip', new TypeError("Cannot read properties of undefined (reading 'id')")],
  ])('tells the member the generic text for %s and logs the detail', (_case, failure) => {
    // `write` drops the detail while this switch is off, so the assertion on `warn` needs it on.
    failureLog.on = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(uiErrorOfFailure(failure)).toEqual(new UIError(TypeOfError.commom, UNEXPECTED_ERROR_TEXT));
    // The logged line puts the failure's name before its message, hence the partial match.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(failure.message));
  });

  // An empty message counts as none, so `new Error('')` falls back to its `name`, while 42 falls
  // back to its `typeof`.
  it.each<[string, unknown, string]>([
    ['a use-case error', new Error('CPF inválido'), 'CPF inválido'],
    ['a failure without a message', new Error(''), 'Não existe uma mensagem defina para Error'],
    ['a value that is not an error', 42, 'Não existe uma mensagem defina para number'],
  ])('keeps its own text for %s', (_case, failure, message) => {
    expect(uiErrorOfFailure(failure)).toEqual(new UIError(TypeOfError.commom, message));
  });
});
