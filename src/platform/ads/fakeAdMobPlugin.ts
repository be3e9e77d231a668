import * as admob from '@capacitor-community/admob';

/**
 * Test doubles of the `@capacitor-community/admob` plug-in's banner side, one a platform, each doing what
 * that platform's native code does (android/…/banner/BannerExecutor.java, ios/…/Banner/BannerExecutor.swift
 * and AdMobPlugin.swift): which calls answer and when, which never do, what a failed load leaves, and what
 * is on screen. Never part of the app's bundle.
 */

type AdMobModule = typeof admob;
type Listener = (event?: unknown) => void;

/** What the network gives the next banner request: an ad, an error (no fill, offline), or no answer yet. */
export type LoadOutcome = 'fill' | 'fail' | 'hang';

export interface BannerOnScreen {
  adId: string;
  margin: number;
}

interface ShowOptions {
  adId: string;
  margin?: number;
}

abstract class FakeAdMobPlugin {
  readonly calls: string[] = [];
  /** Calls the plug-in never answers. */
  readonly unanswered: string[] = [];
  /** Failures of the native side that would end the app. */
  readonly crashes: string[] = [];
  /** Outcomes of the coming banner loads, in order; a load past the list fills. */
  readonly outcomes: LoadOutcome[] = [];
  /** Ad requests made, by unit. */
  readonly requests: string[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();
  /** Work on the platform's main (UI) thread, in order; the answers to calls come back through it too. */
  private readonly main: (() => void)[] = [];
  /** Ad responses on their way; each runs on the main thread when it arrives. */
  private readonly network: (() => void)[] = [];

  readonly module: AdMobModule;

  constructor() {
    const AdMob = {
      addListener: async (eventName: string, listener: Listener) => {
        const set = this.listeners.get(eventName) ?? new Set<Listener>();
        set.add(listener);
        this.listeners.set(eventName, set);
        return { remove: async () => void set.delete(listener) };
      },
      showBanner: (options: ShowOptions) => this.record('showBanner', () => this.showBanner(options)),
      hideBanner: () => this.record('hideBanner', () => this.hideBanner()),
      resumeBanner: () => this.record('resumeBanner', () => this.resumeBanner()),
      removeBanner: () => this.record('removeBanner', () => this.removeBanner()),
    };
    this.module = { ...admob, AdMob } as unknown as AdMobModule;
  }

  abstract onScreen(): BannerOnScreen[];
  /** The SDK's own refresh of the banner on screen, answered with `outcome`. */
  abstract refresh(outcome: 'fill' | 'fail'): void;
  protected abstract showBanner(options: ShowOptions): Promise<void>;
  protected abstract hideBanner(): Promise<void>;
  protected abstract resumeBanner(): Promise<void>;
  protected abstract removeBanner(): Promise<void>;

  /**
   * Runs the native side until nothing is left to do: main-thread work, ad responses, answers. With
   * `network` false the ad responses stay on their way.
   */
  async settle({ network = true } = {}): Promise<void> {
    for (let idle = 0; idle < 3;) {
      // Long enough, when idle, for the app's next animation frame.
      await new Promise((resolve) => setTimeout(resolve, idle === 0 ? 0 : 20));
      const task = this.main.shift() ?? (network ? this.network.shift() : undefined);
      if (task) {
        idle = 0;
        task();
      } else {
        idle++;
      }
    }
  }

  protected onMain(task: () => void): void {
    this.main.push(task);
  }

  /** An answer, delivered after the main-thread work posted before it. */
  protected answer(): Promise<void> {
    return new Promise((resolve) => this.onMain(resolve));
  }

  protected reject(message: string): Promise<void> {
    return new Promise((_resolve, reject) => this.onMain(() => reject(new Error(message))));
  }

  protected never(name: string): Promise<void> {
    this.unanswered.push(name);
    return new Promise(() => {});
  }

  protected refreshWith(outcome: 'fill' | 'fail', arrived: (outcome: 'fill' | 'fail') => void): void {
    this.network.push(() => arrived(outcome));
  }

  protected load(adId: string, arrived: (outcome: 'fill' | 'fail') => void): void {
    this.requests.push(adId);
    const outcome = this.outcomes.shift() ?? 'fill';
    if (outcome !== 'hang') this.network.push(() => arrived(outcome));
  }

  protected emit(eventName: string, event?: unknown): void {
    for (const listener of this.listeners.get(eventName) ?? []) listener(event);
  }

  private record(name: string, call: () => Promise<void>): Promise<void> {
    this.calls.push(name);
    return call();
  }
}

interface AndroidLayout {
  visible: boolean;
  attached: boolean;
}

interface AndroidAdView {
  readonly adId: string;
  readonly margin: number;
  readonly layout: AndroidLayout;
  loaded: boolean;
}

/**
 * Android: the plug-in's calls run one after another on its own thread and post their view work to the UI
 * thread. One `AdView` (`mAdView`) in one layout (`mAdViewLayout`, never cleared).
 */
export class FakeAndroidAdMob extends FakeAdMobPlugin {
  private view: AndroidAdView | null = null;
  private layout: AndroidLayout | null = null;

  onScreen(): BannerOnScreen[] {
    const view = this.view;
    return view && view.loaded && view.layout.attached && view.layout.visible
      ? [{ adId: view.adId, margin: view.margin }]
      : [];
  }

  refresh(outcome: 'fill' | 'fail'): void {
    const view = this.view;
    if (view?.loaded && view.layout.visible)
      this.refreshWith(outcome, (result) => this.loadEnded(view, result));
  }

  protected showBanner({ adId, margin = 0 }: ShowOptions): Promise<void> {
    const existing = this.view;
    if (existing) {
      // updateExistingAdView: reloads the view there is, keeps its unit, margin and visibility, never answers.
      this.onMain(() => {
        if (existing === this.view) this.startLoad(existing);
      });
      return this.never('showBanner');
    }
    const layout: AndroidLayout = { visible: true, attached: false };
    const view: AndroidAdView = { adId, margin, layout, loaded: false };
    this.view = view;
    this.layout = layout;
    this.onMain(() => {
      if (view !== this.view) return;
      layout.attached = true;
      this.startLoad(view);
    });
    return this.answer();
  }

  protected hideBanner(): Promise<void> {
    if (!this.view) return this.reject('You tried to hide a banner that was never shown');
    return new Promise((resolve) =>
      this.onMain(() => {
        if (!this.layout) return;
        this.layout.visible = false;
        // mAdView.pause() on a view a failed load or a removal destroyed meanwhile.
        if (!this.view) {
          this.crashes.push('NullPointerException in hideBanner');
          return;
        }
        resolve();
      }),
    );
  }

  protected resumeBanner(): Promise<void> {
    this.onMain(() => {
      if (this.layout && this.view) this.layout.visible = true;
    });
    return this.answer();
  }

  protected removeBanner(): Promise<void> {
    if (this.view) {
      this.onMain(() => {
        if (this.view) this.destroy(this.view);
      });
    }
    return this.answer();
  }

  private startLoad(view: AndroidAdView): void {
    this.load(view.adId, (outcome) => this.loadEnded(view, outcome));
  }

  /** The AdListener: a failure, of the first load or of a refresh, destroys the view. */
  private loadEnded(view: AndroidAdView, outcome: 'fill' | 'fail'): void {
    if (view !== this.view) return;
    if (outcome === 'fill') {
      view.loaded = true;
      this.emit(admob.BannerAdPluginEvents.Loaded, {});
      this.emit(admob.BannerAdPluginEvents.AdImpression, {});
    } else {
      this.destroy(view);
      this.emit(admob.BannerAdPluginEvents.FailedToLoad, { code: 3, message: 'No fill.' });
    }
  }

  private destroy(view: AndroidAdView): void {
    view.layout.attached = false;
    this.view = null;
  }
}

interface IosBannerView {
  readonly adId: string;
  readonly margin: number;
  delegate: boolean;
  loaded: boolean;
  hidden: boolean;
}

/**
 * iOS: every call runs on the main queue, in order. A new `BannerView` for each `showBanner`; a view enters
 * the root view (found again by its tag) only when it has loaded.
 */
export class FakeIosAdMob extends FakeAdMobPlugin {
  private bannerView: IosBannerView | null = null;
  /** Subviews with the banner's tag, in the order they were added. */
  private readonly tagged: IosBannerView[] = [];

  onScreen(): BannerOnScreen[] {
    return this.tagged
      .filter((view) => view.loaded && !view.hidden)
      .map(({ adId, margin }) => ({ adId, margin }));
  }

  refresh(outcome: 'fill' | 'fail'): void {
    const view = this.tagged[0];
    if (view && !view.hidden) this.refreshWith(outcome, (result) => this.loadEnded(view, result));
  }

  protected showBanner({ adId, margin = 0 }: ShowOptions): Promise<void> {
    return new Promise((resolve) =>
      this.onMain(() => {
        this.removeBannerViewToView();
        const view: IosBannerView = { adId, margin, delegate: true, loaded: false, hidden: false };
        this.bannerView = view;
        this.startLoad(view);
        resolve();
      }),
    );
  }

  protected hideBanner(): Promise<void> {
    // AdMobPlugin dispatches to the main queue and the executor dispatches once more.
    return new Promise((resolve) =>
      this.onMain(() =>
        this.onMain(() => {
          const view = this.tagged[0];
          if (view) view.hidden = true;
          resolve();
        }),
      ),
    );
  }

  protected resumeBanner(): Promise<void> {
    return new Promise((resolve, reject) =>
      this.onMain(() => {
        const view = this.tagged[0];
        if (!view) {
          reject(new Error('AdMob: not find subView for resumeBanner'));
          return;
        }
        view.hidden = false;
        resolve();
      }),
    );
  }

  protected removeBanner(): Promise<void> {
    return new Promise((resolve) =>
      this.onMain(() => {
        this.removeBannerViewToView();
        resolve();
      }),
    );
  }

  private removeBannerViewToView(): void {
    const view = this.tagged[0];
    if (!view) return;
    if (this.bannerView) this.bannerView.delegate = false;
    this.tagged.splice(0, 1);
  }

  private startLoad(view: IosBannerView): void {
    this.load(view.adId, (outcome) => this.loadEnded(view, outcome));
  }

  /** The view's delegate, which is the executor's until a removal clears the current view's. */
  private loadEnded(view: IosBannerView, outcome: 'fill' | 'fail'): void {
    if (!view.delegate) return;
    if (outcome === 'fill') {
      // bannerViewDidReceiveAd: adds the view that loaded, whichever it is.
      if (!this.tagged.includes(view)) this.tagged.push(view);
      view.loaded = true;
      this.emit(admob.BannerAdPluginEvents.Loaded, {});
      this.emit(admob.BannerAdPluginEvents.AdImpression, {});
    } else {
      this.removeBannerViewToView();
      this.emit(admob.BannerAdPluginEvents.FailedToLoad, { code: 0, message: 'No ad to show.' });
    }
  }
}
