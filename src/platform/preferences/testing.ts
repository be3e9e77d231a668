/*
 * Keeps preferences in a map for tests, with a switch that makes reads and writes reject.
 */
import type { PreferencesStore } from './definitions';

export class MemoryPreferences implements PreferencesStore {
  readonly values = new Map<string, string>();
  /** When set, every operation fails with it. */
  failWith: Error | undefined;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async get(key: string): Promise<string | null> {
    if (this.failWith) throw this.failWith;
    // Only an absent key becomes null; a stored empty string comes back as it is.
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.values.set(key, value);
  }
}
