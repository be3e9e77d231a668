/*
 * A connectivity source whose changes are sent by the test through `emit`.
 */
import type { Connectivity, ConnectivityKind, ConnectivitySubscription } from './definitions';

export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(kind: ConnectivityKind) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  onChange(listener: (kind: ConnectivityKind) => void): ConnectivitySubscription {
    // Wrapping makes each registration a distinct set entry, so one function registered twice is
    // called twice, and each `cancel` removes only its own.
    const entry = (kind: ConnectivityKind) => listener(kind);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  emit(kind: ConnectivityKind): void {
    // Iterates over a copy, so listeners added during the call wait for the next one.
    for (const listener of [...this.listeners]) listener(kind);
  }
}
