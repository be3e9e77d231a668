/*
 * Puts time and randomness under a test's control. Started timers wait in a list until `advance`
 * reaches their due time, while `scriptedRandom` works on its own and replays given answers.
 */
import type { Clock, RandomSource, Timer } from './clock';

/** A clock whose time moves only when a test says so. */
export class FakeClock implements Clock {
  private time: number;
  private timers: { at: number; seq: number; run: () => void; live: boolean }[] = [];
  private seq = 0;

  constructor(startMs = 1_700_000_000_000) {
    this.time = startMs;
  }

  now(): number {
    return this.time;
  }

  startTimer(delayMs: number, onExpiry: () => void): Timer {
    // A negative delay counts as zero, but even a timer due now waits for the next `advance`.
    // `seq` keeps timers with the same due time in starting order.
    const timer = { at: this.time + Math.max(0, delayMs), seq: this.seq++, run: onExpiry, live: true };
    this.timers.push(timer);
    return {
      cancel: () => {
        timer.live = false;
      },
    };
  }

  /** Moves time forward, firing due timers in order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      // The earliest timer is chosen afresh each round, so callbacks can start or cancel others
      // within the same advance. With `advance(10)` from 0, a timer at 3 that starts one of 4 ms
      // sees it fire at 7.
      const due = this.timers
        .filter((t) => t.live && t.at <= end)
        .sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
      if (!due) break;
      due.live = false;
      // Time stops at each due moment, so a callback reading `now()` gets its own expiry time, not
      // the end of the advance.
      this.time = due.at;
      due.run();
    }
    this.timers = this.timers.filter((t) => t.live);
    this.time = end;
  }

  get pendingTimers(): number {
    return this.timers.filter((t) => t.live).length;
  }
}

/** Answers a scripted sequence, then repeats the last answer. */
export function scriptedRandom(...answers: number[]): RandomSource {
  let i = 0;
  return {
    nextInt(bound) {
      // Answers 2 and 5 give 2, 5, 5 and so on; with no answers it gives 0.
      const value = answers[Math.min(i++, answers.length - 1)] ?? 0;
      if (value < 0 || value >= bound) throw new RangeError(`${value} is outside [0, ${bound})`);
      return value;
    },
  };
}
