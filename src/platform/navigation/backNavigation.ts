import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { Navigator } from './Navigator';

/**
 * Maps the browser's back and the device's back button to `maybePop`. In a browser one history entry is
 * kept above the page, so back never leaves the app: it asks the navigator and the entry is put back.
 * On a device, back on the last route leaves the app, as the platform does.
 */
export function connectBackNavigation(navigator: Navigator): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => {
      void navigator.maybePop().then((popped) => {
        if (!popped && !navigator.canPop()) void App.exitApp();
      });
    });
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  const guard = { mireloGuard: true };
  window.history.pushState(guard, '');
  const onPopState = () => {
    window.history.pushState(guard, '');
    void navigator.maybePop();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
