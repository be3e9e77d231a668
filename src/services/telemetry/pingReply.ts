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

/** The longest a timer can wait: a longer delay overflows and the timer fires at once. */
export const longestDelayMs = 2 ** 31 - 1;

/**
 * A delay in milliseconds. Every reply value is one, and each ends up as a timer's wait or the gap between
 * two interstitials, so a value no timer can wait (past 2³¹ − 1 ms, or below zero) is as wrong as a text.
 */
function expectDelay(name: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${name}" is not an integer: ${JSON.stringify(value)}`);
  }
  if (value < 0 || value > longestDelayMs) {
    throw new TypeError(`"${name}" is not a delay from 0 to ${longestDelayMs} ms: ${value}`);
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
    targets.setInterstitialInterval(expectDelay('interstitialDelay', fields.interstitialDelay));
  }
  if (isPresent(fields.splashDelayMin) && isPresent(fields.splashDelayMax)) {
    targets.addSplashDelay(
      expectDelay('splashDelayMin', fields.splashDelayMin),
      expectDelay('splashDelayMax', fields.splashDelayMax),
    );
  }
}
