/*
 * Turns the untyped navigation arguments into the page's property and joins the page with its
 * bindings.
 */
import { routePage } from 'route_adapter';
import { BiometricActivateBindings } from '../access_options_bindings';
import { ActivateBiometricPage } from './activate_biometric_page';

/** The navigation argument "biometricsActivated", when it is a truth value. */
function biometricsActivatedOf(navigationArguments: unknown): boolean | undefined {
  // `typeof null` is also "object", so null needs a test of its own before the property is read.
  if (typeof navigationArguments !== 'object' || navigationArguments === null) return undefined;
  const value = (navigationArguments as Record<string, unknown>).biometricsActivated;
  // A text such as "true" or a number is not converted; it becomes undefined, which the page
  // treats as off.
  return typeof value === 'boolean' ? value : undefined;
}

export default routePage(
  (navigationArguments) => <ActivateBiometricPage biometricsActivated={biometricsActivatedOf(navigationArguments)} />,
  [new BiometricActivateBindings()],
);
