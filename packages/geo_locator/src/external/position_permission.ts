import { GeolocationCode } from './geolocation_codes';

/** The platform's answers about the location permission. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface PositionPermission {
  /** True when the app may read the position; asks the member once when the answer is still open. */
  readonly permission: Promise<boolean>;
}

/** How long the permission request may wait for a position once the member has answered. */
const REQUEST_LIMIT_MILLISECONDS = 15_000;

/**
 * The browser's permission over the Permissions API. A "prompt" state is an open answer (asked once);
 * "denied" is refused for good, since the browser will not ask again. Without the Permissions API the
 * state is treated as open, so the one request finds the answer.
 */
export class PositionPermissionImpl implements PositionPermission {
  constructor(
    private readonly geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
    private readonly permissions: Permissions | undefined = globalThis.navigator?.permissions,
  ) {}

  get permission(): Promise<boolean> {
    return this.resolvePermission();
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!this.permissions) return 'denied';
    try {
      const status = await this.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      if (status.state === 'denied') return 'deniedForever';
      return 'denied';
    } catch {
      return 'denied';
    }
  }

  /** The browser asks the member only when a position is requested, so the request is one cheap read. */
  requestPermission(): Promise<LocationPermission> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.resolve('unableToDetermine');
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve('whileInUse'),
        // Only a refusal is reported before the member's answer; any other failure means it was given.
        (error) => resolve(error.code === GeolocationCode.permissionDenied ? 'denied' : 'whileInUse'),
        { enableHighAccuracy: false, maximumAge: Infinity, timeout: REQUEST_LIMIT_MILLISECONDS },
      );
    });
  }

  private async resolvePermission(): Promise<boolean> {
    let answer = await this.checkPermission();
    if (answer === 'denied') answer = await this.requestPermission();
    return answer === 'whileInUse' || answer === 'always';
  }
}
