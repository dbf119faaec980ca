import { Bind, type DependencyInjection } from 'route_adapter';
import { GlobalController, type DeviceLocationCache } from '../global_controller/global_controller';

/** The location package loads when the position is read, so it stays out of the first screen's code. */
const deferredLocationService: DeviceLocationCache = {
  async createLocationCache(): Promise<void> {
    const { createDeviceLocationService } = await import('../services/device_location');
    await createDeviceLocationService().createLocationCache();
  },
};

export class GlobalBindings implements DependencyInjection {
  bindings(): void {
    Bind.inject(GlobalController, new GlobalController(deferredLocationService));
  }
}
