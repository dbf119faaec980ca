import { ChildRoute, ModulePageRoute, lazyPage } from 'route_adapter';
import { AccessOptionsBindings, BiometricActivateBindings } from './access_options_bindings';
import { biometricsActivatedOf } from './biometrics_activated_argument';

const AccessOptionsPage = lazyPage(() => import('./pages/access_options_page'), 'AccessOptionsPage');
const ActivateBiometricPage = lazyPage<{ biometricsActivated: boolean | undefined }, typeof import('./pages/activate_biometric_page')>(
  () => import('./pages/activate_biometric_page'),
  'ActivateBiometricPage',
);

export class AccessOptionsModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/access_options', () => <AccessOptionsPage />, [new AccessOptionsBindings()]),
      new ChildRoute(
        '/activate_biometric',
        (navigationArguments) => <ActivateBiometricPage biometricsActivated={biometricsActivatedOf(navigationArguments)} />,
        [new BiometricActivateBindings()],
      ),
    ];
  }
}
