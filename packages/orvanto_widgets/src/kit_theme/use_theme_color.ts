import { useSyncExternalStore } from 'react';

function readVariable(name: string): string {
  const root = document.documentElement;
  const inline = root.style.getPropertyValue(name).trim();
  return inline || getComputedStyle(root).getPropertyValue(name).trim();
}

function subscribeToRootStyle(onChange: () => void): () => void {
  const observer = new MutationObserver(onChange);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['style', 'class'] });
  return () => observer.disconnect();
}

/** The current value of a theme custom property; follows re-theming of the root element. */
export function useThemeColor(variable: string): string {
  return useSyncExternalStore(
    subscribeToRootStyle,
    () => readVariable(variable),
    () => '',
  );
}
