import type { NotificationMessage } from 'cloud_messaging';
import { InjectionToken } from 'route_adapter';

/** The push message facade, registered by the first main screen of the process. */
export const NotificationMessageToken = new InjectionToken<NotificationMessage>('NotificationMessage');
