import type { AppConfig } from '../config/records';
import { FakePush } from '../platform/push/testing';
import { pushPort } from '../platform/push';

declare global {
  interface Window {
    mireloTest?: {
      push: FakePush;
    };
  }
}

/**
 * Scripted platform services for browser tests of test builds. Returns the change test builds make to
 * the configuration.
 */
export function installE2eHooks(): (config: AppConfig) => AppConfig {
  const push = new FakePush();
  pushPort.override(push);
  window.mireloTest = { push };
  return (config) => config;
}
