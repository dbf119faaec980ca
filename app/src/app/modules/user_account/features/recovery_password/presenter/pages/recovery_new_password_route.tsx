/*
 * Default-exports the new-password page as a route and hands it the code from the navigation
 * arguments. A missing or non-text code becomes an empty string.
 */
import { routePage } from 'route_adapter';
import { RecoverPasswordBindings } from '../recover_password_bindings';
import { RecoveryNewPasswordPage } from './recovery_new_password_page';

/** The route argument "reset_password_token", when it is a text. */
function resetPasswordTokenOf(navigationArguments: unknown): string {
  // The null check is needed because typeof null is "object" in JavaScript, and reading a property
  // of null would throw.
  if (typeof navigationArguments !== 'object' || navigationArguments === null) return '';
  const token = (navigationArguments as Record<string, unknown>).reset_password_token;
  return typeof token === 'string' ? token : '';
}

export default routePage(
  (navigationArguments) => <RecoveryNewPasswordPage resetPasswordToken={resetPasswordTokenOf(navigationArguments)} />,
  [new RecoverPasswordBindings()],
);
