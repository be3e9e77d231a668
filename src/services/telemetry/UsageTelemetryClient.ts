import type { TelemetryEndpoint } from '../../config/records';
import { BufferedStream } from '../../platform/async/BufferedStream';
import { appLifecyclePort } from '../../platform/lifecycle';
import type { AppLifecycle, AppLifecycleState } from '../../platform/lifecycle/definitions';
import { print } from '../../platform/log/log';
import type { HttpGet } from '../../platform/net/httpGet';
import { createServiceHttpGet } from '../../platform/net/serviceHttpGet';
import {
  createRandom,
  systemClock,
  type Clock,
  type RandomSource,
  type Timer,
} from '../../platform/time/clock';
import type { InterstitialAdManager } from '../ads/InterstitialAdManager';
import { signEventText } from './eventSignature';
import { applyPingReply } from './pingReply';
import { eventSignedText, eventUrl, loggedUrl, pingUrl, telemetryHost } from './telemetryUrls';

/** A uniformly random integer from `min` to `max`, both included, from a new unseeded generator. */
export function randomIntInRange(min: number, max: number, random: RandomSource = createRandom()): number {
  if (max < min) throw new RangeError(`Invalid range: ${max} is below ${min}`);
  return min + random.nextInt(max - min + 1);
}

const rePingDelayMs = 30 * 60 * 1000;
/** A ping or report that gets no answer in this time counts as a network error. */
const requestTimeoutMs = 15_000;
const admobNetwork = 'admob';
const interstitialImpression = 'i';

/** What the client sets from a ping reply: only the interval of the interstitial manager. */
export type IntervalTarget = Pick<InterstitialAdManager, 'setInterval'>;

export interface UsageTelemetryOptions {
  clock?: Clock;
  /** Used for pings and event reports alike; it gives up after a time-out. */
  httpGet?: HttpGet;
  lifecycle?: () => AppLifecycle;
  random?: () => RandomSource;
  subtle?: SubtleCrypto;
}

/** Without a host (the default build) there is no service to talk to: the client then sends nothing. */
function hasService(endpoint: TelemetryEndpoint): boolean {
  return endpoint.baseUrl !== '';
}

function errorText(error: unknown): string {
  return String(error);
}

export abstract class UsageTelemetryBase {}

/**
 * The usage-telemetry client: pings the service at start, on every return to the foreground and every 30
 * minutes, applies the reply's switches, and sends a signed report for each interstitial impression.
 * Nothing it does fails outward: errors are written to the console and the client goes on.
 */
export class UsageTelemetryClient extends UsageTelemetryBase {
  private static current: UsageTelemetryClient | undefined;

  static get instance(): UsageTelemetryClient {
    if (!UsageTelemetryClient.current) throw new Error('UsageTelemetryClient has not been created');
    return UsageTelemetryClient.current;
  }

  /**
   * Publishes `client` as the process-wide instance, ties it to the app's lifecycle and starts the first
   * ping without waiting for it.
   */
  static init(
    client: UsageTelemetryClient,
    interstitialManager: IntervalTarget,
    endpoint: TelemetryEndpoint,
  ): void {
    client.interstitialManager = interstitialManager;
    client.endpoint = endpoint;
    UsageTelemetryClient.current = client;
    if (!hasService(endpoint)) print('Usage telemetry is off: the build sets no VITE_TELEMETRY_HOST');
    client.lifecycle().onChange((state) => client.onLifecycleChanged(state));
    void client.ping();
  }

  /** Closes the splash-delay stream of the process-wide instance. */
  static close(): void {
    UsageTelemetryClient.instance.close();
  }

  /** Splash delays in milliseconds; one listener for the life of the process. */
  readonly splashDelays = new BufferedStream<number>();

  /** The service's switch that allows interstitials. */
  isEnabled = true;

  /** Per-network switches; an absent entry counts as allowed. No reply key fills them yet. */
  readonly networkSwitches = new Map<string, boolean>();

  private launchFlag = true;
  private cameBackFlag = false;
  private rePingTimer: Timer | undefined;
  private interstitialManager: IntervalTarget | undefined;
  private endpoint: TelemetryEndpoint | undefined;
  private readonly clock: Clock;
  private readonly httpGet: HttpGet;
  private readonly lifecycle: () => AppLifecycle;
  private readonly random: () => RandomSource;
  private readonly subtle: SubtleCrypto | undefined;

  constructor(options: UsageTelemetryOptions = {}) {
    super();
    this.clock = options.clock ?? systemClock;
    this.httpGet =
      options.httpGet ?? createServiceHttpGet({ timeoutMs: requestTimeoutMs, clock: this.clock });
    this.lifecycle = options.lifecycle ?? (() => appLifecyclePort.get());
    this.random = options.random ?? createRandom;
    this.subtle = options.subtle;
    UsageTelemetryClient.current = this;
  }

  /** 1 on the first ping of the process, 0 afterwards. */
  takeLaunchFlag(): number {
    const flag = this.launchFlag;
    this.launchFlag = false;
    return flag ? 1 : 0;
  }

  /** 1 on the first ping after the app was paused, 0 otherwise. */
  takeCameBackFlag(): number {
    const flag = this.cameBackFlag;
    this.cameBackFlag = false;
    return flag ? 1 : 0;
  }

  async ping(): Promise<void> {
    try {
      const endpoint = this.requireEndpoint();
      const launch = this.takeLaunchFlag();
      const cameBack = this.takeCameBackFlag();
      if (!hasService(endpoint)) return;
      const url = pingUrl(
        telemetryHost(endpoint.baseUrl),
        endpoint.appKey,
        launch,
        cameBack,
        this.clock.now(),
      );
      print(`Ping url -> ${loggedUrl(url)}`);
      const response = await this.httpGet(url.toString());
      const reply: unknown = JSON.parse(response.body);
      print(JSON.stringify(reply));
      applyPingReply(reply, {
        setEnabled: (enabled) => {
          this.isEnabled = enabled;
        },
        setInterstitialInterval: (ms) => this.interstitialManager?.setInterval(ms),
        addSplashDelay: (min, max) => this.splashDelays.add(randomIntInRange(min, max, this.random())),
      });
    } catch (error) {
      print(errorText(error));
    } finally {
      this.armRePing();
    }
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    switch (state) {
      case 'paused':
        this.cameBackFlag = true;
        this.rePingTimer?.cancel();
        this.rePingTimer = undefined;
        break;
      case 'resumed':
        void this.ping();
        break;
    }
  }

  /** Sends the signed event report of one interstitial impression; nothing is retried. */
  async reportInterstitialImpression(): Promise<void> {
    try {
      const endpoint = this.requireEndpoint();
      if (!hasService(endpoint)) return;
      const timestamp = String(Math.trunc(this.clock.now()));
      const signature = await this.sign(
        eventSignedText(endpoint.appKey, timestamp, admobNetwork, interstitialImpression),
      );
      const url = eventUrl(
        telemetryHost(endpoint.baseUrl),
        endpoint.appKey,
        admobNetwork,
        interstitialImpression,
        timestamp,
        signature,
      );
      print(`Report url -> ${loggedUrl(url)}`);
      await this.httpGet(url.toString());
    } catch (error) {
      print(errorText(error));
    }
  }

  /** The signature of `text` under the endpoint's signing key. */
  sign(text: string): Promise<string> {
    return signEventText(this.requireEndpoint().signingKey, text, this.subtle);
  }

  close(): void {
    this.splashDelays.close();
  }

  private requireEndpoint(): TelemetryEndpoint {
    if (!this.endpoint) throw new Error('UsageTelemetryClient.init has not run');
    return this.endpoint;
  }

  private armRePing(): void {
    this.rePingTimer?.cancel();
    this.rePingTimer = this.clock.startTimer(rePingDelayMs, () => void this.ping());
  }
}
