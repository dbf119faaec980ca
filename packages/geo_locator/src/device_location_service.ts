/** The device has no usable position: permission refused, location off, or none could be read. */
export class DeviceLocatorError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DeviceLocatorError';
  }
}

/** The position was read but no usable address came for it. */
export class InvalidAddressDetail extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidAddressDetail';
  }
}

export interface DeviceLocationService {
  /** Reads the device's position and address and stores them under "device-position". */
  createLocationCache(): Promise<void>;
}
