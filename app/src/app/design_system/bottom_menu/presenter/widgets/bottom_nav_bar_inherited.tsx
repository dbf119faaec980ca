/*
 * Carries the selected flag from the bar down to its item.
 */
import { createContext, useContext } from 'react';

export interface BottomNavBarInheritedValue {
  selected: boolean;
}

/**
 * The undefined default lets the hook tell a missing provider from selected being false.
 */
export const BottomNavBarInherited = createContext<BottomNavBarInheritedValue | undefined>(undefined);

export function useBottomNavBarInherited(): BottomNavBarInheritedValue {
  const value = useContext(BottomNavBarInherited);
  if (!value) throw new Error('BottomNavBarItem needs a BottomNavBarInherited above it');
  return value;
}
