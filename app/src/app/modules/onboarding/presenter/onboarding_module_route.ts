/*
 * Registers the onboarding page, loaded through a dynamic import, together with the splash route
 * that `splashRoute()` builds.
 */
import { ChildRoute, ModulePageRoute, lazyRoute } from 'route_adapter';
import { splashRoute } from './splash_module_route';

const onboardingRoute = lazyRoute(() => import('./pages/onboarding/onboarding_route'));

export class OnboardingModuleRoute extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/onboarding', onboardingRoute), splashRoute()];
  }
}
