import { useSyncExternalStore } from 'react';

/** The current value of a theme custom property, read now. */
export function readThemeColor(name: string): string {
  const root = document.documentElement;
  const inline = root.style.getPropertyValue(name).trim();
  return inline || getComputedStyle(root).getPropertyValue(name).trim();
}

// One observer of the root element for every view that reads a theme property; it runs while any does.
const rootStyleListeners = new Set<() => void>();
let rootStyleObserver: MutationObserver | undefined;

function subscribeToRootStyle(onChange: () => void): () => void {
  rootStyleListeners.add(onChange);
  if (!rootStyleObserver) {
    rootStyleObserver = new MutationObserver(() => {
      for (const listener of [...rootStyleListeners]) listener();
    });
    rootStyleObserver.observe(document.documentElement, { attributes: true, attributeFilter: ['style', 'class'] });
  }
  return () => {
    rootStyleListeners.delete(onChange);
    if (rootStyleListeners.size > 0) return;
    rootStyleObserver?.disconnect();
    rootStyleObserver = undefined;
  };
}

/** The current value of a theme custom property; follows re-theming of the root element. */
export function useThemeColor(variable: string): string {
  return useSyncExternalStore(
    subscribeToRootStyle,
    () => readThemeColor(variable),
    () => '',
  );
}
