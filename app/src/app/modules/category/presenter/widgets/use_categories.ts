import { useEffect, useState } from 'react';
import { Bind, useNotifier, type Token } from 'route_adapter';
import { useErrorSheetAfterFrame } from '@app/global_widgets/use_error_sheet_after_frame';
import type { CategoryHomeStore, CategoryStore } from '../stores/category_stores';

/** A category list loaded again at each creation of its view; a failure is told after the frame with the view's key. */
export function useCategories(token: Token<CategoryStore> | Token<CategoryHomeStore>, errorKey: string) {
  const [store] = useState<CategoryStore | CategoryHomeStore>(() => Bind.find<CategoryStore | CategoryHomeStore>(token));
  const state = useNotifier(store.state);
  const categories = useNotifier(store.categories);
  const error = useNotifier(store.error);

  useEffect(() => {
    queueMicrotask(() => void store.call());
  }, [store]);
  useErrorSheetAfterFrame(state, error, errorKey);

  return { store, state, categories, error };
}
