import type { ReactNode } from 'react';

/** The push registration view around home; it registers nothing yet and shows its child. */
export function FirebaseMessagingWidget({ children }: { children: ReactNode }): ReactNode {
  return children;
}
