import type { AppLifecycle, AppLifecycleState, AppLifecycleSubscription } from './definitions';

/** A page has no app lifecycle; a hidden tab or a minimised window is the closest thing to a paused app. */
export class WebAppLifecycle implements AppLifecycle {
  onChange(listener: (state: AppLifecycleState) => void): AppLifecycleSubscription {
    const onVisibilityChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onVisibilityChange);
    return { cancel: () => document.removeEventListener('visibilitychange', onVisibilityChange) };
  }
}
