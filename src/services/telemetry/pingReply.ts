/** Where the settings of a ping reply go. */
export interface PingReplyTargets {
  setEnabled(enabled: boolean): void;
  setInterstitialInterval(ms: number): void;
  /** Adds a splash delay drawn from the range; throws when `max` is below `min`. */
  addSplashDelay(min: number, max: number): void;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function expectBool(name: string, value: unknown): boolean {
  if (typeof value !== 'boolean') throw new TypeError(`"${name}" is not a bool: ${JSON.stringify(value)}`);
  return value;
}

function expectInt(name: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${name}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * Applies a decoded ping reply key by key. A value of the wrong type throws and leaves the later keys
 * unapplied; the keys applied before it stay in force. A key that is absent or null changes nothing.
 */
export function applyPingReply(reply: unknown, targets: PingReplyTargets): void {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new TypeError(`The ping reply is not a JSON object: ${JSON.stringify(reply)}`);
  }
  const fields = reply as Record<string, unknown>;
  if (isPresent(fields.isEnabled)) targets.setEnabled(expectBool('isEnabled', fields.isEnabled));
  if (isPresent(fields.interstitialDelay)) {
    targets.setInterstitialInterval(expectInt('interstitialDelay', fields.interstitialDelay));
  }
  if (isPresent(fields.splashDelayMin) && isPresent(fields.splashDelayMax)) {
    targets.addSplashDelay(
      expectInt('splashDelayMin', fields.splashDelayMin),
      expectInt('splashDelayMax', fields.splashDelayMax),
    );
  }
}
