import { createContext, useContext, useEffect } from 'react';
import { UXAnalytics } from './trackers';

/** Learns the name of the page built inside it (a tab that reports the page again when shown again). */
export const PageNameSlot = createContext<((pageName: string) => void) | undefined>(undefined);

/** Reports the page's name, formed from its class name, each time the page is built. */
export function usePageName(className: string): void {
  const slot = useContext(PageNameSlot);
  useEffect(() => {
    slot?.(UXAnalytics.tagPageName(className));
  }, [className, slot]);
}
