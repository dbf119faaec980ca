/*
 * Maps the two access paths to pages loaded by dynamic import. The switch page pushes
 * '/activate_biometric' by name, so that path must stay the same in both places.
 */
import { ChildRoute, ModulePageRoute, lazyRoute } from 'route_adapter';

const accessOptionsRoute = lazyRoute(() => import('./pages/access_options_route'));
const activateBiometricRoute = lazyRoute(() => import('./pages/activate_biometric_route'));

export class AccessOptionsModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/access_options', accessOptionsRoute), new ChildRoute('/activate_biometric', activateBiometricRoute)];
  }
}
