/** The app's lifecycle states the app reacts to: in the foreground, or sent to the background. */
export type AppLifecycleState = 'resumed' | 'paused';

export interface AppLifecycleSubscription {
  cancel(): void;
}

export interface AppLifecycle {
  /** Calls the listener with each change between foreground and background, until cancelled. */
  onChange(listener: (state: AppLifecycleState) => void): AppLifecycleSubscription;
}
