import { createContext, useContext } from 'react';

/** Opens the drawer of the enclosing page; absent when the page has no drawer. */
export const PageDrawerContext = createContext<(() => void) | null>(null);

export function usePageDrawer(): (() => void) | null {
  return useContext(PageDrawerContext);
}
