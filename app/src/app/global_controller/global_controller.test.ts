/*
 * Checks which location failures the start-up swallows and which it passes on, using a stub
 * service whose only method rejects with a chosen error.
 */
import { describe, expect, it } from 'vitest';
import { DeviceLocatorError, InvalidAddressDetail } from 'geo_locator';
import { GlobalController } from './global_controller';

function controllerFailingWith(error: Error): GlobalController {
  return new GlobalController({ createLocationCache: () => Promise.reject(error) });
}

describe('GlobalController.saveDeviceAddress', () => {
  it.each([DeviceLocatorError.locationPermissionDenied(), new InvalidAddressDetail('sem endereço')])(
    'drops %s silently',
    async (error) => {
      await expect(controllerFailingWith(error).saveDeviceAddress()).resolves.toBeUndefined();
    },
  );

  // A TypeError is neither of the two geo_locator classes, so it must be rethrown rather than
  // hidden as a missing position.
  it('lets any other failure through', async () => {
    await expect(controllerFailingWith(new TypeError('platform')).saveDeviceAddress()).rejects.toThrow('platform');
  });
});
