/*
 * Creates the preferences store on first read, the same on each platform.
 */
import { createPort } from '../port';
import { CapacitorPreferences } from './capacitorPreferences';
import type { PreferencesStore } from './definitions';

export const preferencesPort = createPort<PreferencesStore>(() => new CapacitorPreferences());
