import { createContext, useContext, useEffect } from 'react';
import { UXAnalytics } from './trackers';

/** Learns the name of the page built inside it (a tab that reports the page again when shown again). */
export const PageNameSlot = createContext<((pageName: string) => void) | undefined>(undefined);

/** Reports the page's name once when the page is first shown. */
export function usePageName(pageName: string): void {
  const slot = useContext(PageNameSlot);
  useEffect(() => {
    slot?.(pageName);
    UXAnalytics.tagPageName(pageName);
  }, [pageName, slot]);
}
