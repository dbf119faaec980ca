export type DeviceLocatorErrorKind = 'locationPermissionDenied' | 'locationServiceDisabled';

/** The device gives no position: the permission is refused or its location services are off. */
export class DeviceLocatorError extends Error {
  constructor(readonly kind: DeviceLocatorErrorKind) {
    super(`DeviceLocatorError.${kind}`);
    this.name = 'DeviceLocatorError';
  }

  static locationPermissionDenied(): DeviceLocatorError {
    return new DeviceLocatorError('locationPermissionDenied');
  }

  static locationServiceDisabled(): DeviceLocatorError {
    return new DeviceLocatorError('locationServiceDisabled');
  }

  override toString(): string {
    return this.message;
  }
}
