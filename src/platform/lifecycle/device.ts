import { App } from '@capacitor/app';
import type { AppLifecycle, AppLifecycleState, AppLifecycleSubscription } from './definitions';

export class DeviceAppLifecycle implements AppLifecycle {
  onChange(listener: (state: AppLifecycleState) => void): AppLifecycleSubscription {
    let cancelled = false;
    const handle = App.addListener('appStateChange', ({ isActive }) => {
      if (!cancelled) listener(isActive ? 'resumed' : 'paused');
    });
    return {
      cancel() {
        if (cancelled) return;
        cancelled = true;
        // The listener may still be registering; it is removed once it is.
        handle.then((h) => h.remove()).catch(() => {});
      },
    };
  }
}
