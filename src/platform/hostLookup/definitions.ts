export interface HostAddress {
  readonly rawAddress: Uint8Array;
}

export interface HostLookup {
  /**
   * Resolves the host's addresses. Rejects with `SocketError` when the host cannot be reached, with
   * `TimeoutError` when it does not answer in time, and with a `TypeError` for anything but a plain host name.
   */
  lookUp(host: string): Promise<readonly HostAddress[]>;
}
