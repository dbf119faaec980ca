import { ChildRoute, ModulePageRoute, lazyPage } from 'route_adapter';
import { CustomFieldBindings } from '@app/global_modules/custom_fields/presenter/custom_field_bindings';
import { OnboardingBindings } from './pages/onboarding/onboarding_bindings';
import { SplashBindings } from './pages/splash/splash_bindings';

const SplashPage = lazyPage(() => import('./pages/splash/splash_page'), 'SplashPage');
const OnboardingPage = lazyPage(() => import('./pages/onboarding/onboarding_page'), 'OnboardingPage');

export class OnboardingModuleRoute extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/onboarding', () => <OnboardingPage />, [new OnboardingBindings()]),
      new ChildRoute('/', () => <SplashPage />, [new SplashBindings(), new CustomFieldBindings()]),
    ];
  }
}
