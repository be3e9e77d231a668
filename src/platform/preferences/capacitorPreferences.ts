import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from './definitions';

/** The Preferences plug-in carries its own browser implementation (local storage), so this serves both. */
export class CapacitorPreferences implements PreferencesStore {
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
}
