import type { PreferencesStore } from '../../platform/preferences/definitions';
import { readBool, readInt, writeBool, writeInt } from '../../platform/preferences/typedValues';

const dayMs = 24 * 60 * 60 * 1000;

/** What the user did with the rating dialog; a dismissal without a choice counts as `later`. */
export type RateEvent = 'rate' | 'noThanks' | 'later';

/**
 * One condition of the rate prompt. Its values live in the preferences store under the prompt's key
 * prefix and are read once at start; after that it answers from memory and writes every change through.
 */
export interface RateCondition {
  /** Reads the stored values and records this launch. */
  load(store: PreferencesStore, prefix: string, now: number): Promise<void>;
  isMet(now: number): boolean;
  onEvent(event: RateEvent, store: PreferencesStore, prefix: string, now: number): Promise<void>;
}

/** Due `minDays` after the first launch, and no sooner than `remindDays` after the user asked for later. */
export class MinimumDaysCondition implements RateCondition {
  private firstLaunch = 0;
  private remindAfter: number | undefined;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  async load(store: PreferencesStore, prefix: string, now: number): Promise<void> {
    const stored = await readInt(store, `${prefix}firstLaunchDate`);
    this.firstLaunch = stored ?? now;
    if (stored === undefined) await writeInt(store, `${prefix}firstLaunchDate`, now);
    this.remindAfter = await readInt(store, `${prefix}remindAfterDate`);
  }

  isMet(now: number): boolean {
    return now >= this.firstLaunch + this.minDays * dayMs && (this.remindAfter ?? now) <= now;
  }

  async onEvent(event: RateEvent, store: PreferencesStore, prefix: string, now: number): Promise<void> {
    if (event !== 'later') return;
    this.remindAfter = now + this.remindDays * dayMs;
    await writeInt(store, `${prefix}remindAfterDate`, this.remindAfter);
  }
}

/** Due from the `minLaunches`-th launch; after a later, `remindLaunches` more launches are needed. */
export class MinimumLaunchesCondition implements RateCondition {
  private launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async load(store: PreferencesStore, prefix: string): Promise<void> {
    this.launches = ((await readInt(store, `${prefix}launches`)) ?? 0) + 1;
    await writeInt(store, `${prefix}launches`, this.launches);
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }

  async onEvent(event: RateEvent, store: PreferencesStore, prefix: string): Promise<void> {
    if (event !== 'later') return;
    this.launches = this.minLaunches - this.remindLaunches;
    await writeInt(store, `${prefix}launches`, this.launches);
  }
}

/** Never due again once the user has rated or said no. */
export class DoNotOpenAgainCondition implements RateCondition {
  private doNotOpenAgain = false;

  async load(store: PreferencesStore, prefix: string): Promise<void> {
    this.doNotOpenAgain = (await readBool(store, `${prefix}doNotOpenAgain`)) ?? false;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  async onEvent(event: RateEvent, store: PreferencesStore, prefix: string): Promise<void> {
    if (event === 'later') return;
    this.doNotOpenAgain = true;
    await writeBool(store, `${prefix}doNotOpenAgain`, true);
  }
}

/** The rating instance of one app: its store identifiers and its conditions, asked in order. */
export class RateConditions {
  constructor(
    private readonly store: PreferencesStore,
    readonly prefix: string,
    readonly googlePlayIdentifier: string,
    readonly appStoreIdentifier: string,
    readonly conditions: readonly RateCondition[],
    private readonly now: () => number,
  ) {}

  /** Reads every condition's stored values, in order, counting this launch. */
  async init(): Promise<void> {
    for (const condition of this.conditions) await condition.load(this.store, this.prefix, this.now());
  }

  get allMet(): boolean {
    const now = this.now();
    return this.conditions.every((condition) => condition.isMet(now));
  }

  async report(event: RateEvent): Promise<void> {
    const now = this.now();
    for (const condition of this.conditions) await condition.onEvent(event, this.store, this.prefix, now);
  }
}
