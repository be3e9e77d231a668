import { createElement } from 'react';
import type { AppConfig, RatePromptSettings } from '../../config/records';
import { deviceInfoPort } from '../../platform/device';
import type { Platform } from '../../platform/device/definitions';
import { lazyComponent } from '../../platform/async/lazyComponent';
import { print } from '../../platform/log/log';
import type { Navigator } from '../../platform/navigation/Navigator';
import { preferencesPort } from '../../platform/preferences';
import type { PreferencesStore } from '../../platform/preferences/definitions';
import { storeReviewPort } from '../../platform/review';
import type { StoreReview } from '../../platform/review/definitions';
import { systemClock, type Clock } from '../../platform/time/clock';
import { urlLauncherPort } from '../../platform/urlLauncher';
import type { UrlLauncher } from '../../platform/urlLauncher/definitions';
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  RateConditions,
  type RateEvent,
} from './rateConditions';

export const ratePromptKeyPrefix = 'rateApp_';

// The first screen never shows the dialog: its code downloads with the other dialogs' once a page is up.
const rateAppDialog = lazyComponent(() => import('./RateAppDialog').then((module) => module.RateAppDialog));

/** Fetches the dialog's code ahead of its showing; never fails, a failed download is tried again then. */
export const preloadRateAppDialog = rateAppDialog.preload;

/** The store's listing page of an app; on Android the store app takes the address over. */
export function storeListingUrl(storeId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`;
}

export interface RatePromptOptions {
  clock?: Clock;
  store?: () => PreferencesStore;
  platform?: () => Platform;
  urlLauncher?: () => UrlLauncher;
  storeReview?: () => StoreReview;
}

function report(what: string, error: unknown): void {
  print(`${what}: ${String(error)}`);
}

/**
 * Asks the user for a store rating once its conditions hold: a day after the first launch, a day after
 * "MAYBE LATER", and never after "RATE" or "NO THANKS". On iOS the platform's own review request takes
 * the dialog's place.
 */
export class RatePrompt {
  private static single: RatePrompt | undefined;

  static get instance(): RatePrompt {
    RatePrompt.single ??= new RatePrompt();
    return RatePrompt.single;
  }

  private rating: RateConditions | undefined;
  private settings: RatePromptSettings | undefined;
  initialised = false;
  /** Set from the moment a dialog is decided on until the user's answer is recorded. */
  private asking = false;

  private readonly clock: Clock;
  private readonly store: () => PreferencesStore;
  private readonly platform: () => Platform;
  private readonly urlLauncher: () => UrlLauncher;
  private readonly storeReview: () => StoreReview;

  constructor(options: RatePromptOptions = {}) {
    this.clock = options.clock ?? systemClock;
    this.store = options.store ?? (() => preferencesPort.get());
    this.platform = options.platform ?? (() => deviceInfoPort.get().getPlatform());
    this.urlLauncher = options.urlLauncher ?? (() => urlLauncherPort.get());
    this.storeReview = options.storeReview ?? (() => storeReviewPort.get());
  }

  /** Called once, from the root view; initialisation runs on without being waited for. */
  setUp(config: AppConfig): void {
    if (this.settings) throw new Error('RatePrompt is already set up');
    const settings = config.ratePrompt;
    this.settings = settings;
    if (!settings.enabled) return;
    const rating = new RateConditions(
      this.store(),
      ratePromptKeyPrefix,
      settings.storeId,
      '',
      [
        new MinimumDaysCondition(settings.minDays, settings.remindDays),
        new MinimumLaunchesCondition(0, 0),
        new DoNotOpenAgainCondition(),
      ],
      () => this.clock.now(),
    );
    this.rating = rating;
    rating.init().then(
      () => {
        this.initialised = true;
      },
      (error: unknown) => report('The rate prompt could not start', error),
    );
  }

  /** Called after each build of a page frame; at most one dialog is open at a time. */
  showIfDue(navigator: Navigator): void {
    const { settings, rating } = this;
    if (!settings?.enabled || !this.initialised || !rating || this.asking) return;
    if (!rating.allMet) return;
    this.asking = true;
    const answer =
      this.platform() === 'ios' ? this.requestReview(rating) : this.openDialog(navigator, rating);
    void answer.finally(() => {
      this.asking = false;
    });
  }

  private async openDialog(navigator: Navigator, rating: RateConditions): Promise<void> {
    const message = this.settings?.message ?? '';
    const choice = await navigator.showDialog<RateEvent>(
      () => createElement(rateAppDialog.Component, { message }),
      {
        barrierDismissible: true,
        label: 'Rate app',
      },
    );
    const event = choice ?? 'later';
    try {
      await rating.report(event);
    } catch (error) {
      report('The rate prompt could not store the answer', error);
    }
    if (event === 'rate') {
      await this.urlLauncher()
        .open(storeListingUrl(rating.googlePlayIdentifier))
        .catch((error: unknown) => report('The store listing could not be opened', error));
    }
  }

  /** The system may show nothing, and says nothing either way; it is asked once, as a rating would be. */
  private async requestReview(rating: RateConditions): Promise<void> {
    try {
      await rating.report('rate');
      await this.storeReview().requestReview();
    } catch (error) {
      report('The store review could not be requested', error);
    }
  }
}
