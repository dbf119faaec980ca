import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface MainPageInheritedValue {
  /** Opens the main screen's drawer. */
  openDrawer: () => void;
}

const MainPageInheritedContext = createContext<MainPageInheritedValue | undefined>(undefined);

/** Tells its dependants only when the callback changes. */
export function MainPageInheritedWidget({ openDrawer, children }: MainPageInheritedValue & { children: ReactNode }): ReactNode {
  const value = useMemo(() => ({ openDrawer }), [openDrawer]);
  return <MainPageInheritedContext.Provider value={value}>{children}</MainPageInheritedContext.Provider>;
}

/** The nearest main screen's callbacks; views inside the tabs require one. */
export function useMainPageInherited(): MainPageInheritedValue {
  const value = useContext(MainPageInheritedContext);
  if (!value) throw new Error('useMainPageInherited: no MainPageInheritedWidget above this view');
  return value;
}

/** The nearest main screen's callbacks, when the view stands inside one. */
export function useMaybeMainPageInherited(): MainPageInheritedValue | undefined {
  return useContext(MainPageInheritedContext);
}
