import { showCustomSnackBar } from 'orvanto_widgets';
import { TypeOfError, type UIError } from '../shared/ui_error';
import { showMessageError, type ShowMessageErrorOptions } from './show_message_error';

export interface PresentUIErrorOptions extends ShowMessageErrorOptions {
  /** On a form, a common error goes to a snack bar with this key; a refused session or a missing record still gets the sheet. */
  commonErrorSnackBarKey?: string;
}

/** How every page shows a store's error: by its kind, in the error sheet or, where the page asks, a snack bar. */
export async function presentUIError(error: UIError, { commonErrorSnackBarKey, ...sheet }: PresentUIErrorOptions = {}): Promise<void> {
  if (error.type === TypeOfError.commom && commonErrorSnackBarKey !== undefined) {
    showCustomSnackBar(error.message ?? '', { key: commonErrorSnackBarKey });
    return;
  }
  await showMessageError(error, sheet);
}
