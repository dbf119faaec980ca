export { InngageInAppWidget } from './in_app/inngage_in_app_widget';
export { InngageInApp } from './in_app/inngage_in_app';
export { InngageNotificationMessage, InngageSDK } from './inngage_client';
