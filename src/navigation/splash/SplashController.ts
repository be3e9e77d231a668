/*
 * Times the splash and then hands over to the home page or the sign-in route. Creation arms a
 * timer with a random delay, and each delay from telemetry replaces that timer until it fires. The
 * home page is opened through ActivityLauncher, whose listeners can hold the launch, whereas the
 * sign-in route is entered directly.
 */
import type { ActivitySettings } from '../../config/ActivitySettings';
import type { SplashSettings } from '../../config/records';
import type { StreamSubscription } from '../../platform/async/BufferedStream';
import type { Clock, RandomSource, Timer } from '../../platform/time/clock';
import { systemUiPort } from '../../platform/systemUi/index';
import { randomIntInRange, UsageTelemetryClient } from '../../services/telemetry/UsageTelemetryClient';
import { ActivityLauncher } from '../launcher/ActivityLauncher';

export interface SplashDependencies {
  clock: Clock;
  random: RandomSource;
  /** Pushes the home page by name and removes every route below it. */
  goHome: (route: string) => void;
  /** Replaces the splash by the sign-in route. */
  goToAuthRoute: () => void;
}

/** The splash's timing: a random delay, re-armed by every delay the telemetry service sends. */
export class SplashController {
  private timer: Timer | undefined;
  private subscription: StreamSubscription | undefined;
  /**
   * Zero means that no timer has been armed yet, so the first delay is used in full.
   */
  private scheduledAtMs = 0;

  constructor(
    private readonly settings: SplashSettings,
    private readonly homeSettings: ActivitySettings,
    private readonly goToAuth: boolean,
    private readonly deps: SplashDependencies,
  ) {}

  onCreate(): void {
    void systemUiPort.get().setEnabledOverlays([]);
    this.schedule(randomIntInRange(this.settings.minDelayMs, this.settings.maxDelayMs, this.deps.random));
    this.subscription = UsageTelemetryClient.instance.splashDelays.listen((delayMs) =>
      this.schedule(delayMs),
    );
  }

  schedule(delayMs: number): void {
    const now = this.deps.clock.now();
    // Armed at 5000 and called at 6000 with 2000, this leaves 1000. A delay already used up gives
    // 0 and not a negative time.
    const remaining = this.scheduledAtMs !== 0 ? Math.max(0, delayMs - (now - this.scheduledAtMs)) : delayMs;
    this.scheduledAtMs = now;
    this.timer?.cancel();
    this.timer = this.deps.clock.startTimer(remaining, () => this.onTimeout());
  }

  onTimeout(): void {
    // Cancelling first keeps a late delay from arming another timer and leaving the splash twice.
    void this.subscription?.cancel();
    if (this.goToAuth) {
      this.deps.goToAuthRoute();
      return;
    }
    void ActivityLauncher.instance.launch(this.homeSettings, () => this.deps.goHome(this.homeSettings.route));
  }

  dispose(): void {
    void systemUiPort.get().setEnabledOverlays(['top', 'bottom']);
    void this.subscription?.cancel();
  }
}
