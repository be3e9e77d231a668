import { useAtomValue } from 'jotai/react';
import { atom, type Atom } from 'jotai/vanilla';
import { unwrap } from 'jotai/vanilla/utils';

/** An asynchronously loaded value as its watchers see it. */
export type AsyncValue<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'failed'; readonly error: unknown; readonly trace: string | undefined }
  | { readonly state: 'loaded'; readonly value: T };

const loading = { state: 'loading' } as const;
const views = new WeakMap<Atom<Promise<unknown>>, Atom<AsyncValue<unknown>>>();

/**
 * The loading, failed or loaded view of an asynchronous provider. A refresh shows loading again until the
 * new load settles, rather than the value it replaces.
 */
export function asyncValueOf<T>(provider: Atom<Promise<T>>): Atom<AsyncValue<T>> {
  let view = views.get(provider);
  if (view === undefined) {
    const settled = unwrap(provider, () => loading);
    view = atom((get): AsyncValue<unknown> => {
      try {
        const value = get(settled);
        return value === loading ? loading : { state: 'loaded', value };
      } catch (error) {
        return { state: 'failed', error, trace: error instanceof Error ? error.stack : undefined };
      }
    });
    views.set(provider, view);
  }
  return view as Atom<AsyncValue<T>>;
}

/** Watches an asynchronous provider: the view rebuilds when it starts loading, fails or loads. */
export function useAsyncValue<T>(provider: Atom<Promise<T>>): AsyncValue<T> {
  return useAtomValue(asyncValueOf(provider));
}
