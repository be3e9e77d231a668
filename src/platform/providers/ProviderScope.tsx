import { createContext, useState, type ReactNode } from 'react';
import type { createStore } from 'jotai/vanilla';

export type ProviderStore = ReturnType<typeof createStore>;

/**
 * Where the app's one provider container is kept once something has made it. The container and the
 * provider library are loaded with the first page that watches a provider, not with the first screen, so
 * the scope itself only holds the place.
 */
export interface ProviderContainerSlot {
  store: ProviderStore | undefined;
}

export const ProviderScopeContext = createContext<ProviderContainerSlot | undefined>(undefined);

/** The root scope of shared providers, set up by start-up around the root view; it has no overrides. */
export function ProviderScope({ children }: { children: ReactNode }) {
  const [slot] = useState<ProviderContainerSlot>(() => ({ store: undefined }));
  return <ProviderScopeContext.Provider value={slot}>{children}</ProviderScopeContext.Provider>;
}
