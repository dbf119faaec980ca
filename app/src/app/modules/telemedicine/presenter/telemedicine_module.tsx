/*
 * Maps the two telemedicine paths to their pages; each page's code sits behind a dynamic import,
 * kept apart from the module itself.
 */
import { ChildRoute, ModulePageRoute, lazyRoute } from 'route_adapter';

const telemedicineHomeRoute = lazyRoute(() => import('./pages/telemedicine_home_route'));
const telemedicineFormRoute = lazyRoute(() => import('./pages/telemedicine_form_route'));

export class TelemedicineModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/telemedicine', telemedicineHomeRoute), new ChildRoute('/telemedicine_form', telemedicineFormRoute)];
  }
}
