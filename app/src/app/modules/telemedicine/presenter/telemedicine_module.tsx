import { ChildRoute, ModulePageRoute } from 'route_adapter';
import { UnknownScreen } from '@app/routes/unknown_module';

export class TelemedicineModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/telemedicine', () => <UnknownScreen />),
      new ChildRoute('/telemedicine_form', () => <UnknownScreen />),
    ];
  }
}
