import { useEffect, type ReactNode } from 'react';
import { InngageInApp } from './inngage_in_app';

/** How long the host waits after it opens before it shows a kept message. */
export const IN_APP_FIRST_SHOW_MS = 2000;

/** Hosts the kept in-app message: shown shortly after it opens and each time the app comes back. */
export function InngageInAppWidget({ children }: { children: ReactNode }): ReactNode {
  useEffect(() => {
    const show = (): void => InngageInApp.show();
    const timer = setTimeout(show, IN_APP_FIRST_SHOW_MS);
    const onVisibility = (): void => {
      if (document.visibilityState === 'visible') show();
    };
    document.addEventListener('visibilitychange', onVisibility);
    // A closed host neither shows nor listens any more.
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, []);
  return children;
}
