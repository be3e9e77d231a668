import type { TelemetryEndpoint } from '../../config/records';
import { BufferedStream } from '../../platform/async/BufferedStream';
import type { InterstitialAdManager } from '../ads/InterstitialAdManager';
import { createRandom, type RandomSource } from '../../platform/time/clock';

/** A uniformly random integer from `min` to `max`, both included, from a new unseeded generator. */
export function randomIntInRange(min: number, max: number, random: RandomSource = createRandom()): number {
  return min + random.nextInt(max - min + 1);
}

/**
 * The usage-telemetry client. It publishes itself as the process-wide instance when created. Ping and
 * event reports arrive with the ads and reporting services; until then it only carries the splash-delay
 * stream, which holds no values.
 */
export class UsageTelemetryClient {
  private static current: UsageTelemetryClient | undefined;

  static get instance(): UsageTelemetryClient {
    if (!UsageTelemetryClient.current) throw new Error('UsageTelemetryClient has not been created');
    return UsageTelemetryClient.current;
  }

  /** Publishes `client` as the process-wide instance; pings and lifecycle reports arrive later. */
  static init(
    client: UsageTelemetryClient,
    _interstitialManager: InterstitialAdManager,
    _endpoint: TelemetryEndpoint,
  ): void {
    UsageTelemetryClient.current = client;
  }

  /** Splash delays in milliseconds; one listener for the life of the process. */
  readonly splashDelays = new BufferedStream<number>();

  /** The service's switch that allows interstitials. */
  isEnabled = true;

  /** Per-network switches; an absent entry counts as allowed. */
  readonly networkSwitches = new Map<string, boolean>();

  /** Sends the signed event report of one interstitial impression. */
  async reportInterstitialImpression(): Promise<void> {}

  constructor() {
    UsageTelemetryClient.current = this;
  }
}
