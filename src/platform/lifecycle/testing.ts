/*
 * Lets a test play the platform: emit hands a state to the current listeners at once, repeats
 * included.
 */
import type { AppLifecycle, AppLifecycleState, AppLifecycleSubscription } from './definitions';

export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  onChange(listener: (state: AppLifecycleState) => void): AppLifecycleSubscription {
    // A fresh wrapper per call keeps the Set from merging a function registered twice, so each
    // subscription cancels only itself.
    const entry = (state: AppLifecycleState) => listener(state);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
