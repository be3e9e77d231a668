import type { PreferencesStore } from './definitions';

/** A stored bool, or undefined when the key is absent or holds something else. */
export async function readBool(store: PreferencesStore, key: string): Promise<boolean | undefined> {
  const value = await store.get(key);
  return value === 'true' ? true : value === 'false' ? false : undefined;
}

/** A stored integer, or undefined when the key is absent or holds something else. */
export async function readInt(store: PreferencesStore, key: string): Promise<number | undefined> {
  const value = await store.get(key);
  if (value === null || !/^-?\d+$/.test(value)) return undefined;
  const parsed = Number(value);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

export function writeBool(store: PreferencesStore, key: string, value: boolean): Promise<void> {
  return store.set(key, String(value));
}

export function writeInt(store: PreferencesStore, key: string, value: number): Promise<void> {
  return store.set(key, String(Math.trunc(value)));
}
