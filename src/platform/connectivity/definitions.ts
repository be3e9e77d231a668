export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'none' | 'other';

export interface ConnectivitySubscription {
  cancel(): void;
}

export interface Connectivity {
  /** Calls the listener with each change of connection, until cancelled. */
  onChange(listener: (kind: ConnectivityKind) => void): ConnectivitySubscription;
}
