import { captureLaunchPush, createCloudMessaging } from 'cloud_messaging';
import { UXCamSettings } from 'ux_analytics';

// What the start needs only after the first screen shows, fetched meanwhile as one chunk.
export { AppRoutes } from './routes/app_routes';
export { captureLaunchPush };

/** Push starts beside the first screens; the start never waits on it. */
export function startPushMessaging(): Promise<void> {
  return createCloudMessaging().initializeApp();
}

/** Sets the session recorder's switch and starts it when on. */
export function startSessionRecorder(useUXCam: boolean): Promise<boolean> {
  return UXCamSettings.initialize(useUXCam);
}
