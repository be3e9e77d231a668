import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppLifecycle, AppLifecycleState, AppLifecycleSubscription } from './definitions';

/**
 * Going to the background and coming back, told apart from the brief interruptions that only take the
 * focus away (a permission prompt, the tracking prompt, Control Centre, a call banner), which the app
 * must not count as a pause. Each platform's App plug-in marks the two differently:
 *
 * - iOS: "appStateChange" follows will-resign-active and did-become-active, so every prompt toggles it;
 *   "pause" and "resume" follow did-enter-background and will-enter-foreground, the real edges.
 * - Android: "pause" follows the activity's onPause, which a permission dialog or a translucent sheet
 *   causes too; "appStateChange" turns inactive only on onStop (nothing of the app left on screen) and
 *   active on every onResume, so the first active change after an inactive one is the return.
 */
export class DeviceAppLifecycle implements AppLifecycle {
  private readonly platform = Capacitor.getPlatform();

  onChange(listener: (state: AppLifecycleState) => void): AppLifecycleSubscription {
    let cancelled = false;
    let inBackground = false;
    const report = (state: AppLifecycleState) => {
      if (cancelled) return;
      const background = state === 'paused';
      // Each edge once: a return without a departure (the first onResume) is no return.
      if (background === inBackground) return;
      inBackground = background;
      listener(state);
    };
    const handles =
      this.platform === 'android'
        ? [App.addListener('appStateChange', ({ isActive }) => report(isActive ? 'resumed' : 'paused'))]
        : [
            App.addListener('pause', () => report('paused')),
            App.addListener('resume', () => report('resumed')),
          ];
    return {
      cancel() {
        if (cancelled) return;
        cancelled = true;
        // A listener may still be registering; it is removed once it is.
        for (const handle of handles) handle.then((h) => h.remove()).catch(() => {});
      },
    };
  }
}
