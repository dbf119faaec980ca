import { useEffect } from 'react';
import { ObserverState, TypeOfError, type UIError } from '../shared/ui_error';
import { presentUIError } from './present_ui_error';

let refusalShown = false;

/** Several sections refused at once lead to sign-in through one sheet. */
function present(error: UIError, key: string): void {
  if (error.type !== TypeOfError.unauthenticated) {
    void presentUIError(error, { key });
    return;
  }
  if (refusalShown) return;
  refusalShown = true;
  void presentUIError(error, { key }).finally(() => {
    refusalShown = false;
  });
}

/** A view in a store's error state presents the error after the frame, with the view's key. */
export function useErrorSheetAfterFrame(state: ObserverState, error: UIError | undefined, key: string): void {
  useEffect(() => {
    if (state !== ObserverState.hasError || !error) return undefined;
    const frame = requestAnimationFrame(() => present(error, key));
    return () => cancelAnimationFrame(frame);
  }, [state, error, key]);
}
