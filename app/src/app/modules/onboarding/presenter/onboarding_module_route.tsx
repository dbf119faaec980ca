import { ChildRoute, ModulePageRoute, lazyRoute } from 'route_adapter';
import { CustomFieldBindings } from '@app/global_modules/custom_fields/presenter/custom_field_bindings';
import { SplashBindings } from './pages/splash/splash_bindings';
import { SplashPage } from './pages/splash/splash_page';

const onboardingRoute = lazyRoute(() => import('./pages/onboarding/onboarding_route'));

export class OnboardingModuleRoute extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/onboarding', onboardingRoute),
      // The first screen ships in the entry, so it shows without waiting for a chunk.
      new ChildRoute('/', () => <SplashPage />, [new SplashBindings(), new CustomFieldBindings()]),
    ];
  }
}
