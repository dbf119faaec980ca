import { useRef } from 'react';

/**
 * Wraps a form's send action: it runs only when `canStart` allows and no earlier run is still going,
 * so taps while a request runs are ignored.
 */
export function useOneRequestAtATime(canStart: () => boolean, send: () => Promise<void>): () => Promise<void> {
  const running = useRef(false);
  return async () => {
    if (running.current || !canStart()) return;
    running.current = true;
    try {
      await send();
    } finally {
      running.current = false;
    }
  };
}
