import { analyticsRecorder } from './analytics_recorder';

/** In-app message triggers: the web has no SDK for them, so a trigger is only recorded. */
export const InAppMessaging = {
  triggerEvent(event: string): Promise<void> {
    analyticsRecorder.record({ service: 'in_app_messaging', action: 'triggerEvent', name: event });
    return Promise.resolve();
  },
};
