/*
 * Exercises both store bases. For `StateNotifier`, a promise-returning action goes through
 * `watch`, and the tests read the outcome from the `state` and `error` notifiers and from the
 * resolved value, since a rejection is recorded rather than rethrown. For `ErrorState` and
 * `HandleUIError`, the conversion methods are called directly and the `UIError` they return is
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { DomainError, DomainException } from '../data/domain_exception';
import { ErrorState, HandleUIError, StateNotifier } from './state_notifier';
import { ObserverState, TypeOfError, UIError } from './ui_error';

class SignInError extends Error {
  constructor(message?: string) {
    super(message);
    // The fallback text is built from `name`; without this line it would end in "Error", the name
    // inherited from the base class.
    this.name = 'SignInError';
  }
}

describe('StateNotifier.watch', () => {
  // Each row holds a function, so its promise is created only when `watch` calls it; a promise
  // rejected while the table is built would have no handler yet.
  it.each<[string, () => Promise<unknown>, ObserverState, UIError | undefined]>([
    ['a value', () => Promise.resolve(42), ObserverState.hasData, undefined],
    [
      'a refused session',
      () => Promise.reject(new DomainException(DomainError.invalidCredentials, 'Sessão expirada')),
      ObserverState.hasError,
      new UIError(TypeOfError.unauthenticated, 'Sessão expirada'),
    ],
    [
      'a missing page',
      () => Promise.reject(new DomainException(DomainError.notFound, 'Não existe')),
      ObserverState.hasError,
      new UIError(TypeOfError.notFound, 'Não existe'),
    ],
    [
      'a use-case error with a message',
      () => Promise.reject(new SignInError('CPF inválido')),
      ObserverState.hasError,
      new UIError(TypeOfError.commom, 'CPF inválido'),
    ],
    [
      'an error without a message',
      () => Promise.reject(new SignInError()),
      ObserverState.hasError,
      new UIError(TypeOfError.commom, 'Não existe uma mensagem defina para SignInError'),
    ],
    [
      'a thrown text',
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- some callers throw plain values
      () => Promise.reject('boom'),
      ObserverState.hasError,
      new UIError(TypeOfError.commom, 'Não existe uma mensagem defina para string'),
    ],
  ])('over %s', async (_label, action, state, error) => {
    const store = new StateNotifier();
    const result = await store.watch(action);
    expect(store.state.value).toBe(state);
    expect(store.error.value).toEqual(error);
    if (state === ObserverState.hasData) expect(result).toBe(42);
    else expect(result).toBeUndefined();
  });

  // `watch` never clears `error`, so a screen must read `state` first: after a success the old
  // error is still there.
  it('keeps the last error through a later success', async () => {
    const store = new StateNotifier();
    await store.watch(() => Promise.reject(new SignInError('primeiro')));
    await store.watch(() => Promise.resolve('ok'));
    expect(store.state.value).toBe(ObserverState.hasData);
    expect(store.error.value?.message).toBe('primeiro');
  });

  // `onError` decides the final state, and the error is recorded only when that decision is
  // `hasError`.
  it('takes the state onError gives, and sets no error unless that state is hasError', async () => {
    const store = new StateNotifier();
    await store.watch(
      () => Promise.reject(new DomainException(DomainError.unexpected, 'x')),
      () => ObserverState.none,
    );
    expect(store.state.value).toBe(ObserverState.none);
    expect(store.error.value).toBeUndefined();
  });

  it('is loading while the action runs', async () => {
    const store = new StateNotifier();
    // A new store already starts as `loading`, so another state is set first to prove that `watch`
    // itself makes the change.
    store.state.value = ObserverState.hasData;
    let release: () => void = () => {};
    // The promise executor runs at once, inside the call to `watch`, so `release` already holds
    // the real resolver when the next line runs.
    const running = store.watch(() => new Promise<void>((resolve) => (release = resolve)));
    expect(store.state.value).toBe(ObserverState.loading);
    release();
    await running;
    expect(store.state.value).toBe(ObserverState.hasData);
  });
});

describe('conversions', () => {
  // `ErrorState` is abstract, so an empty subclass is needed to create one.
  class Store extends ErrorState {}

  it.each([
    [DomainError.invalidCredentials, TypeOfError.unauthenticated],
    [DomainError.notFound, TypeOfError.notFound],
    [DomainError.unexpected, TypeOfError.commom],
    [DomainError.unprocessableEntity, TypeOfError.commom],
  ])('domainError of %s is %s with the exception message', (kind, type) => {
    expect(new Store().domainError(new DomainException(kind, 'mensagem'))).toEqual(new UIError(type, 'mensagem'));
  });

  // Domain errors get no fallback text, unlike common ones.
  it('keeps an absent domain message absent', () => {
    expect(new Store().domainError(new DomainException(DomainError.unexpected)).message).toBeUndefined();
  });

  it('makes a common error of a text or a failure', () => {
    expect(new Store().commonError('Tente novamente')).toEqual(new UIError(TypeOfError.commom, 'Tente novamente'));
    // The message 7 is not a text and the object has no `name`, so the fallback ends in "Object".
    expect(new HandleUIError().commonError({ message: 7 }).message).toBe('Não existe uma mensagem defina para Object');
  });
});
