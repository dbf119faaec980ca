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

/** A store's recorded error passed on as a failure, for a view that shows the failures it is handed. */
export class UIErrorFailure extends Error {
  constructor(readonly uiError: UIError) {
    super(uiError.message);
    this.name = 'UIErrorFailure';
  }
}

export enum ObserverState {
  loading = 'loading',
  hasData = 'hasData',
  hasError = 'hasError',
  none = 'none',
}
