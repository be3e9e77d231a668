/*
 * Hands the configuration down through React context, with a hook that never returns null.
 */
import { createContext, useContext } from 'react';
import type { AppConfig } from '../config/records';

/**
 * The null default marks a missing provider.
 */
export const AppConfigContext = createContext<AppConfig | null>(null);

/** The app-wide configuration the root view provides. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No AppConfig provided above this view');
  return config;
}
