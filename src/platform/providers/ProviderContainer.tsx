import { Provider } from 'jotai/react';
import { createStore } from 'jotai/vanilla';
import { useContext, type ReactNode } from 'react';
import { ProviderScopeContext, type ProviderStore } from './ProviderScope';

/** The container of the nearest provider scope, made on this first use and kept by the scope. */
export function useProviderStore(): ProviderStore {
  const slot = useContext(ProviderScopeContext);
  if (slot === undefined) throw new Error('Providers are used outside the provider scope of the app');
  slot.store ??= createStore();
  return slot.store;
}

/** Gives the views below it the providers of the app's container. */
export function ProviderContainer({ children }: { children: ReactNode }) {
  return <Provider store={useProviderStore()}>{children}</Provider>;
}
