import { adsPort } from '../../platform/ads';
import type { AdapterStatusMap } from '../../platform/ads/definitions';
import { print } from '../../platform/log/log';
import { systemClock, type Clock } from '../../platform/time/clock';

const startTimeoutMs = 3000;

function withTimeout<T>(work: Promise<T>, ms: number, clock: Clock): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.startTimer(ms, () => reject(new Error('timeout')));
    work.then(
      (value) => {
        timer.cancel();
        resolve(value);
      },
      (error: unknown) => {
        timer.cancel();
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** Starts the AdMob SDK. A slow or failed start is only logged: ads then load or fail one by one. */
export const AdMobInitializer = {
  async initialize(clock: Clock = systemClock): Promise<boolean> {
    try {
      // The SDK's own start goes on after the time-out; only the wait for it ends.
      const adapters: AdapterStatusMap | undefined = await withTimeout(
        adsPort.get().initialize(),
        startTimeoutMs,
        clock,
      );
      for (const [name, status] of adapters ?? []) {
        print(':::Admob adapters:::');
        print(`${name}::${status.description}`);
      }
    } catch {
      print(':::Admob initialize timeout:::');
    }
    return true;
  },
};
