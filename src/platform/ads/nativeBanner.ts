import { print } from '../log/log';
import type { AdError, BannerAd, BannerAdRequest } from './definitions';

type AdMobModule = typeof import('@capacitor-community/admob');

export function toAdError(error: unknown): AdError {
  if (error && typeof error === 'object') {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return {
      code: typeof code === 'number' ? code : -1,
      message: typeof message === 'string' ? message : '',
    };
  }
  return { code: -1, message: String(error) };
}

/** The height of the screen's bottom inset (the home indicator, a gesture bar) in CSS pixels. */
export type BottomInset = () => number;

let insetProbe: HTMLElement | undefined;

export const safeAreaBottom: BottomInset = () => {
  if (!insetProbe) {
    insetProbe = document.createElement('div');
    insetProbe.setAttribute('aria-hidden', 'true');
    insetProbe.style.cssText =
      'position:fixed;left:0;bottom:0;width:0;height:env(safe-area-inset-bottom,0px);visibility:hidden;pointer-events:none';
    document.body.appendChild(insetProbe);
  }
  return insetProbe.getBoundingClientRect().height;
};

/** The running animations that move `host`: those of the element itself or of one that holds it. */
function animationsMoving(host: HTMLElement): Animation[] {
  if (typeof document.getAnimations !== 'function') return [];
  return document.getAnimations().filter((animation) => {
    const effect = animation.effect as KeyframeEffect | null;
    const target = effect?.target;
    // An endless animation never comes to rest; what it moves is measured as it is.
    const endless = effect?.getTiming().iterations === Infinity;
    return animation.playState === 'running' && !endless && target != null && target.contains(host);
  });
}

/** Where a slot's box is: how far above the bottom of the web view, and the screen's bottom inset there. */
export interface SlotPlace {
  readonly gap: number;
  readonly inset: number;
}

/**
 * Reports the place of the box `host` once its page is at rest (a page slides in for a quarter of a
 * second), and again whenever it may have moved: a rotation, a change of the window or of a box that
 * holds it.
 */
function followRestingPlace(
  host: HTMLElement,
  bottomInset: BottomInset,
  report: (place: SlotPlace) => void,
): () => void {
  let stopped = false;
  let frame = 0;
  let last = '';
  const measure = async () => {
    frame = 0;
    for (let moving = animationsMoving(host); moving.length > 0; moving = animationsMoving(host)) {
      await Promise.allSettled(moving.map((animation) => animation.finished));
      if (stopped) return;
    }
    const rect = host.getBoundingClientRect();
    if (stopped || !host.isConnected || rect.height === 0) return;
    const place = { gap: window.innerHeight - rect.bottom, inset: bottomInset() };
    const key = `${place.gap},${place.inset}`;
    if (key === last) return;
    last = key;
    report(place);
  };
  const schedule = () => {
    if (!stopped) frame ||= requestAnimationFrame(() => void measure());
  };
  const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(schedule) : undefined;
  for (
    let element: Element | null = host;
    element && element !== document.body;
    element = element.parentElement
  ) {
    resize?.observe(element);
  }
  window.addEventListener('resize', schedule);
  window.visualViewport?.addEventListener('resize', schedule);
  schedule();
  return () => {
    stopped = true;
    if (frame) cancelAnimationFrame(frame);
    resize?.disconnect();
    window.removeEventListener('resize', schedule);
    window.visualViewport?.removeEventListener('resize', schedule);
  };
}

/** The plug-in's one banner view as the app last left it. */
interface BannerView {
  readonly adUnitId: string;
  readonly margin: number;
  hidden: boolean;
  loaded: boolean;
  /** The slot the view is shown for; its events and failures are that slot's. */
  holder: DeviceBanner;
}

/**
 * The AdMob plug-in's one banner view, handed from slot to slot. The plug-in holds a single native banner
 * for the whole app, so a slot does not own a banner: the slot on screen does, for as long as it is there.
 *
 * What the plug-in's native code does, and what this follows from it:
 * - Android: `showBanner` while a view exists only reloads that view (with its first unit and margin, and
 *   hidden if it was hidden), and that call never settles. So a view is shown only when none exists, and
 *   `showBanner` is never awaited; a handover resumes the view that is there.
 * - Android: `removeBanner` answers at once and removes the view later, on the UI thread; the next
 *   `showBanner` waits for its answer, by which time the removal has run.
 * - Android: a failed load destroys the view (the plug-in then rejects `hideBanner`); iOS removes it (and
 *   rejects `resumeBanner`). A failed call or load ends the banner of the slot it was for and is logged;
 *   no call is left to reject unhandled.
 * - iOS: `showBanner` replaces the view; the new one enters the screen only when it has loaded, so a hide
 *   before then does nothing and is made again on load, and a view still loading is not replaced (the
 *   plug-in would keep both).
 *
 * - The banner's margin is the box's distance from the bottom of the web view, without the screen's bottom
 *   inset where the plug-in adds that itself: iOS anchors the banner to the safe area, Android 15 and
 *   later add the system bars' inset, earlier Android versions add nothing.
 *
 * Calls go out one at a time, each decided from the slots' state when the one before has answered.
 */
export interface NativeBannerOptions {
  bottomInset?: BottomInset;
  /** The Android API level; the plug-in applies the bottom inset itself from 35 (Android 15). */
  androidSdkLevel?: () => Promise<number | undefined>;
}

export class NativeBanner {
  /** Slots on screen, in the order they came; the last one is on top. */
  private readonly onScreen: DeviceBanner[] = [];
  /** Slots that are built and not yet released, on screen or not. */
  private readonly living = new Set<DeviceBanner>();
  private view: BannerView | undefined;
  /** A view that loaded after it was removed (iOS keeps loading a view that was not yet on screen). */
  private stray = false;
  /** A view left by an earlier start of the app's page is cleared before the first one is shown. */
  private cleared = false;
  private running = false;
  private dirty = false;

  readonly bottomInset: BottomInset;
  private readonly androidSdkLevel: () => Promise<number | undefined>;
  private insetApplied: Promise<boolean> | undefined;

  constructor(
    private readonly admob: () => Promise<AdMobModule>,
    private readonly platform: string,
    options: NativeBannerOptions = {},
  ) {
    this.bottomInset = options.bottomInset ?? safeAreaBottom;
    this.androidSdkLevel = options.androidSdkLevel ?? (async () => undefined);
  }

  create(request: BannerAdRequest): DeviceBanner {
    return new DeviceBanner(this, request);
  }

  /** @internal the slot's banner was asked to load. */
  live(banner: DeviceBanner): void {
    this.living.add(banner);
  }

  /** @internal the slot is on screen. */
  claim(banner: DeviceBanner): void {
    this.unclaim(banner);
    this.onScreen.push(banner);
    this.changed();
  }

  /** @internal the slot left the screen. */
  release(banner: DeviceBanner): void {
    this.unclaim(banner);
    this.changed();
  }

  /** @internal the slot is gone for good. */
  forget(banner: DeviceBanner): void {
    this.living.delete(banner);
    this.release(banner);
  }

  changed(): void {
    this.dirty = true;
    if (!this.running) void this.run();
  }

  loaded(): void {
    const view = this.view;
    if (!view) {
      if (this.platform === 'ios') {
        this.stray = true;
        this.changed();
      }
      return;
    }
    // iOS puts a view on screen when it loads, whatever the hide that came before.
    if (this.platform === 'ios' && !view.loaded) view.hidden = false;
    view.loaded = true;
    view.holder.loaded();
    this.changed();
  }

  failedToLoad(error: AdError): void {
    if (this.view) this.lose(this.view, error);
  }

  impression(): void {
    this.view?.holder.impression();
  }

  private unclaim(banner: DeviceBanner): void {
    const index = this.onScreen.indexOf(banner);
    if (index >= 0) this.onScreen.splice(index, 1);
  }

  private async run(): Promise<void> {
    this.running = true;
    try {
      const admob = await this.admob();
      this.insetApplied ??= this.pluginAppliesInset();
      const insetApplied = await this.insetApplied;
      while (this.dirty) {
        this.dirty = false;
        if (await this.step(admob, insetApplied)) this.dirty = true;
      }
    } catch (error) {
      print(`Admob banner failed: ${toAdError(error).message}`);
    } finally {
      this.running = false;
    }
  }

  private async pluginAppliesInset(): Promise<boolean> {
    if (this.platform === 'ios') return true;
    if (this.platform !== 'android') return false;
    // The app targets Android 15, so an unknown level is taken for a current one.
    const level = await this.androidSdkLevel().catch(() => undefined);
    return level === undefined || level >= 35;
  }

  /** Makes one call that brings the plug-in's view nearer to what the slots want; false when none is due. */
  private async step(
    { AdMob, BannerAdPosition, BannerAdSize }: AdMobModule,
    insetApplied: boolean,
  ): Promise<boolean> {
    if (this.stray || !this.cleared) {
      this.stray = false;
      this.cleared = true;
      await this.call('removeBanner', () => AdMob.removeBanner());
      return true;
    }
    const top = this.onScreen.at(-1);
    const wanted = top && !top.failed ? top : undefined;
    const place = wanted?.place;
    const margin = place && Math.max(0, Math.round(place.gap - (insetApplied ? place.inset : 0)));
    // The slot on top is still coming in: the view stays as it is until its place is known.
    if (wanted && margin === undefined) return false;
    const view = this.view;
    if (!wanted || margin === undefined) {
      if (view && this.living.size === 0) {
        this.view = undefined;
        await this.call('removeBanner', () => AdMob.removeBanner());
        return true;
      }
      if (view && !view.hidden) {
        view.hidden = true;
        if (!(await this.call('hideBanner', () => AdMob.hideBanner()))) this.lose(view);
        return true;
      }
      return false;
    }
    if (view && (view.adUnitId !== wanted.adUnitId || view.margin !== margin)) {
      if (this.platform === 'ios' && !view.loaded) return false;
      this.view = undefined;
      await this.call('removeBanner', () => AdMob.removeBanner());
      return true;
    }
    if (!view) {
      const shown: BannerView = {
        adUnitId: wanted.adUnitId,
        margin,
        hidden: false,
        loaded: false,
        holder: wanted,
      };
      this.view = shown;
      // Not awaited: on Android it never answers when a view already exists.
      AdMob.showBanner({
        adId: wanted.adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin,
      }).catch((error: unknown) => {
        print(`Admob banner showBanner failed: ${toAdError(error).message}`);
        this.lose(shown, toAdError(error));
      });
      return true;
    }
    view.holder = wanted;
    if (!view.hidden) return false;
    view.hidden = false;
    // iOS has no view on screen to resume before it has loaded, and puts it there once it has.
    if (this.platform === 'ios' && !view.loaded) return true;
    if (!(await this.call('resumeBanner', () => AdMob.resumeBanner()))) this.lose(view);
    return true;
  }

  /** Makes a call that the plug-in answers; a failure is logged and reported as false. */
  private async call(name: string, send: () => Promise<void>): Promise<boolean> {
    try {
      await send();
      return true;
    } catch (error) {
      print(`Admob banner ${name} failed: ${toAdError(error).message}`);
      return false;
    }
  }

  /** The plug-in no longer holds `view`: its slot's banner has ended. */
  private lose(view: BannerView, error: AdError = { code: -1, message: 'The banner view is gone' }): void {
    if (this.view === view) this.view = undefined;
    view.holder.fail(error);
    this.changed();
  }
}

/** A slot's banner: it asks for the plug-in's view while its slot is on screen. */
export class DeviceBanner implements BannerAd {
  readonly responseInfo = undefined;
  /** The slot's place, once the slot is at rest. */
  place: SlotPlace | undefined;
  failed = false;
  private wanted = false;
  private disposed = false;

  constructor(
    private readonly shared: NativeBanner,
    private readonly request: BannerAdRequest,
  ) {}

  get adUnitId(): string {
    return this.request.adUnitId;
  }

  /** The plug-in loads a banner when it shows it, which needs its place: loading waits for `attach`. */
  load(): void {
    if (this.disposed) return;
    this.wanted = true;
    this.shared.live(this);
  }

  attach(host: HTMLElement): () => void {
    if (this.disposed || !this.wanted) return () => undefined;
    this.place = undefined;
    const stop = followRestingPlace(host, this.shared.bottomInset, (place) => {
      this.place = place;
      this.shared.changed();
    });
    this.shared.claim(this);
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      stop();
      this.shared.release(this);
    };
  }

  loaded(): void {
    if (!this.disposed) this.request.listener.onLoaded?.(this);
  }

  fail(error: AdError): void {
    if (this.failed) return;
    this.failed = true;
    if (!this.disposed) this.request.listener.onFailedToLoad?.(this, error);
  }

  impression(): void {
    if (!this.disposed) this.request.listener.onImpression(this);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.shared.forget(this);
  }

  toString(): string {
    return `BannerAd(${this.request.adUnitId})`;
  }
}
