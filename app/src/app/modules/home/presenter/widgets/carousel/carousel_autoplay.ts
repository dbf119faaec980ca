export const AUTOPLAY_INTERVAL_MS = 5000;

/** The page after `current` among `count`; after the last comes the first. */
export function nextCarouselIndex(current: number, count: number): number {
  return count <= 1 || current + 1 >= count ? 0 : current + 1;
}

/** Whether the member asked the system for less motion. */
export function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Turns are skipped while the tab is hidden, the carousel sits in a hidden page or tab, or the page is
 * scrolled so that none of it is on screen (`onScreen`, from an intersection observer).
 */
export function carouselOutOfSight(element: Element | null, onScreen = true): boolean {
  if (document.visibilityState === 'hidden' || !onScreen) return true;
  return element === null || element.closest('[hidden]') !== null;
}
