import type { ReactNode } from 'react';

/** One thing a page offers in its app bar: a toolbar item, and its entry in the overflow menu. */
export interface AppBarAction {
  readonly toolbarItem: () => ReactNode;
  readonly menuEntry: {
    readonly label: () => ReactNode;
    readonly height: number;
    /** Runs with the element of the app bar that the entry was picked from. */
    readonly run: (appBarElement: HTMLElement | null) => void;
  };
}
