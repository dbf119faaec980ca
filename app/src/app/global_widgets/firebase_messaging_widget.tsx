import type { ReactNode } from 'react';
import { InngageInAppWidget } from '@app/global_modules/inngage/in_app/inngage_in_app_widget';

/** The push registration view around home: the in-app message host around the home content. */
export function FirebaseMessagingWidget({ children }: { children: ReactNode }): ReactNode {
  return <InngageInAppWidget>{children}</InngageInAppWidget>;
}
