import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type Context,
  type ReactNode,
} from 'react';
import type { Cubit } from './Cubit';

/** The holder's current state; the view rebuilds whenever a state is delivered. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  return useSyncExternalStore(subscribe, () => cubit.state);
}

/** Calls `listener` once for every state the holder delivers while the view is mounted. */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}

interface LazyHolder<T> {
  get(): T;
}

export interface ScopedProvider<T> {
  Provider: (props: { create: () => T; children: ReactNode }) => ReactNode;
  /** The nearest provided instance, created on this first read. */
  use(): T;
  /** The nearest provider's instance only when something has created it already. */
  context: Context<LazyHolder<T> | null>;
}

/**
 * A scoped provider of one kind of object: the nearest one above a view wins. The object is created on
 * its first read and, when it has a `close`, closed when the provider unmounts.
 */
export function createScopedProvider<T>(name: string): ScopedProvider<T> {
  const context = createContext<LazyHolder<T> | null>(null);
  context.displayName = name;

  function Provider({ create, children }: { create: () => T; children: ReactNode }) {
    const createRef = useRef(create);
    const [holder] = useState(() => {
      let instance: { value: T } | undefined;
      return {
        get(): T {
          instance ??= { value: createRef.current() };
          return instance.value;
        },
        dispose() {
          const value = instance?.value as { close?: () => unknown } | undefined;
          instance = undefined;
          if (value && typeof value.close === 'function') void value.close();
        },
      };
    });
    useEffect(() => () => holder.dispose(), [holder]);
    return <context.Provider value={holder}>{children}</context.Provider>;
  }

  function use(): T {
    const holder = useContext(context);
    if (!holder) throw new Error(`No ${name} provided above this view`);
    return holder.get();
  }

  return { Provider, use, context };
}

export type CubitOf<C> = C extends Cubit<infer S> ? S : never;
