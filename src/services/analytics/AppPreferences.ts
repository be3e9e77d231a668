import { preferencesPort } from '../../platform/preferences';
import type { PreferencesStore } from '../../platform/preferences/definitions';
import { readBool } from '../../platform/preferences/typedValues';

const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The app's access to the platform's preferences store, obtained on first use and held after. */
export const AppPreferences = {
  async instance(): Promise<PreferencesStore> {
    return preferencesPort.get();
  },

  /** The stored analytics switch; nothing in the app writes it, and its absence means on. */
  async isAnalyticsEnabled(): Promise<boolean> {
    return (await readBool(await AppPreferences.instance(), analyticsEnabledKey)) ?? true;
  },
};
