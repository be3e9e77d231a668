/** Wall-clock time and one-shot timers, injectable so tests can drive time. */
export interface Timer {
  cancel(): void;
}

export interface Clock {
  /** Milliseconds since the Unix epoch. */
  now(): number;
  startTimer(delayMs: number, onExpiry: () => void): Timer;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  startTimer(delayMs, onExpiry) {
    const handle = setTimeout(onExpiry, Math.max(0, delayMs));
    return { cancel: () => clearTimeout(handle) };
  },
};

/** Integers in [0, bound) from some source of randomness. */
export interface RandomSource {
  nextInt(bound: number): number;
}

/** A new unseeded generator. */
export function createRandom(): RandomSource {
  return { nextInt: (bound) => Math.floor(Math.random() * bound) };
}
