/** The codes of `GeolocationPositionError`, fixed by the Geolocation API. */
export const GeolocationCode = {
  permissionDenied: 1,
  positionUnavailable: 2,
  timeout: 3,
} as const;
