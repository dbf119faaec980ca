import { ChildRoute, ModulePageRoute, lazyPage } from 'route_adapter';
import { CustomFieldBindings } from '../../../global_modules/custom_fields/presenter/custom_field_bindings';
import { UnknownScreen } from '../../../routes/unknown_module';
import { SplashBindings } from './pages/splash/splash_bindings';

const SplashPage = lazyPage(() => import('./pages/splash/splash_page'), 'SplashPage');

export class OnboardingModuleRoute extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/onboarding', () => <UnknownScreen />),
      new ChildRoute('/', () => <SplashPage />, [new SplashBindings(), new CustomFieldBindings()]),
    ];
  }
}
