/*
 * Reads one fresh position from the browser and wraps its callback API in a promise. Control
 * passes through the presence of geolocation, then the permission, then the read itself, and a
 * failure at any of these steps rejects with an error.
 */
import { DeviceCoordinates } from '../domain/entities/device_coordinates';
import { DeviceLocatorError } from '../domain/errors/device_locator_error';
import { PositionTimeout } from '../domain/errors/position_timeout';
import { GeolocationCode } from './geolocation_codes';
import type { PositionPermission } from './position_permission';

export interface PositionService {
  getCurrentPosition(): Promise<DeviceCoordinates>;
}

export const POSITION_LIMIT_MILLISECONDS = 15_000;

/** One current position with high accuracy over `navigator.geolocation`. */
export class PositionServiceImpl implements PositionService {
  constructor(
    private readonly positionPermission: PositionPermission,
    private readonly geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
  ) {}

  async getCurrentPosition(): Promise<DeviceCoordinates> {
    const geolocation = this.geolocation;
    if (!geolocation) throw DeviceLocatorError.locationServiceDisabled();
    // Settled before the read, since asking may itself prompt the member; a refusal ends here
    // without a high-accuracy request.
    if (!(await this.positionPermission.permission)) throw DeviceLocatorError.locationPermissionDenied();
    const position = await new Promise<GeolocationPosition>((resolve, reject) => {
      // A `maximumAge` of 0 rules out a position the browser has cached, unlike the permission
      // request, which accepts one of any age.
      geolocation.getCurrentPosition(resolve, (error) => reject(positionFailure(error)), {
        enableHighAccuracy: true,
        timeout: POSITION_LIMIT_MILLISECONDS,
        maximumAge: 0,
      });
    });
    return new DeviceCoordinates(position.coords.latitude, position.coords.longitude);
  }
}

/**
 * The browser reports switched-off location services, like any other source failing, as "position
 * unavailable"; it cannot tell them apart, so both count as services off.
 */
function positionFailure(error: GeolocationPositionError): Error {
  switch (error.code) {
    // Still reachable after the permission check, for example when the member withdraws the
    // permission in between.
    case GeolocationCode.permissionDenied:
      return DeviceLocatorError.locationPermissionDenied();
    case GeolocationCode.positionUnavailable:
      return DeviceLocatorError.locationServiceDisabled();
    case GeolocationCode.timeout:
      // Carries the same limit the browser was given, so the message names 15000 / 1000 = 15
      // seconds.
      return new PositionTimeout(POSITION_LIMIT_MILLISECONDS);
    default:
      return new Error(error.message);
  }
}
