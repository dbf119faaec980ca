import { Bind, type DependencyInjection } from 'route_adapter';
import { GlobalController } from '../global_controller/global_controller';
import { createDeviceLocationService } from '../services/device_location';

export class GlobalBindings implements DependencyInjection {
  bindings(): void {
    Bind.inject(GlobalController, new GlobalController(createDeviceLocationService()));
  }
}
