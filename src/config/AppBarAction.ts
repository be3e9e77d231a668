import type { ReactNode } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';

/** What an overflow-menu entry reaches from the app bar it was picked in. */
export interface AppBarContext {
  readonly navigator: Navigator;
  /** Opens the search bar of that app bar. */
  openSearchBar(): void;
}

/** One thing a page offers in its app bar: a toolbar item, and its entry in the overflow menu. */
export interface AppBarAction {
  readonly toolbarItem: () => ReactNode;
  readonly menuEntry: {
    readonly label: () => ReactNode;
    readonly height: number;
    readonly run: (context: AppBarContext) => void;
  };
}
