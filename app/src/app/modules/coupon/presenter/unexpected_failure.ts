import { UNEXPECTED_ERROR_TEXT, failureLog } from '@app/shared/error_table';
import { TypeOfError, UIError } from '@app/shared/ui_error';

/** A failure none of the coupon's own errors names (an answer of the wrong shape, say): the detail goes to the log only. */
export function unexpectedFailure(failure: unknown): UIError {
  failureLog.write(failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure));
  return new UIError(TypeOfError.commom, UNEXPECTED_ERROR_TEXT);
}
