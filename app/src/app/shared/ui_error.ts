export enum TypeOfError {
  unauthenticated = 'unauthenticated',
  notFound = 'notFound',
  commom = 'commom',
}

/** The error a store hands to the screen. */
export class UIError {
  constructor(
    readonly type: TypeOfError,
    readonly message: string | undefined,
  ) {}
}

export enum ObserverState {
  loading = 'loading',
  hasData = 'hasData',
  hasError = 'hasError',
  none = 'none',
}
