import { useEffect } from 'react';
import { UXAnalytics } from './trackers';

/** Reports the page's name once when the page is first shown. */
export function usePageName(pageName: string): void {
  useEffect(() => {
    UXAnalytics.tagPageName(pageName);
  }, [pageName]);
}
