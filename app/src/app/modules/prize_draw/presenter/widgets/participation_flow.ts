import { useEffect, useState } from 'react';
import { Bind, type Token } from 'route_adapter';
import { returnToPrizeDrawHome } from './draw_id_guard';

/** A store the earlier steps registered; a page opened outside the flow finds none and returns to the home. */
export function useFlowStore<T>(token: Token<T>): T | undefined {
  const [store] = useState(() => (Bind.isRegistered(token) ? Bind.find(token) : undefined));
  useEffect(() => {
    if (store === undefined) returnToPrizeDrawHome();
  }, [store]);
  return store;
}
