import { ChildRoute, ModulePageRoute } from 'route_adapter';
import { CustomFieldBindings } from '@app/global_modules/custom_fields/presenter/custom_field_bindings';
import { SplashBindings } from './pages/splash/splash_bindings';
import { SplashPage } from './pages/splash/splash_page';

/** The first screen, which ships in the entry so that it shows without waiting for a chunk. */
export function splashRoute(): ChildRoute {
  return new ChildRoute('/', () => <SplashPage />, [new SplashBindings(), new CustomFieldBindings()]);
}

/** The routes the app starts with, until the rest of the route table has arrived. */
export class SplashModuleRoute extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [splashRoute()];
  }
}
