/*
 * Holds the rules that together decide whether the rate prompt is due, each keeping one value that
 * is read from the store, changed by prompt events and written back. An event changes memory only;
 * a true result from onEvent tells the caller that the value must be written to last.
 */
import type { PreferenceStore } from '@/platform/preferences';

export type RatePromptEvent =
  | 'initialized'
  | 'saved'
  | 'dialogOpen'
  | 'iOSRequestReview'
  | 'rateButtonPressed'
  | 'noButtonPressed'
  | 'laterButtonPressed';

const dayMs = 86_400_000;

/**
 * One stored rule of the rate prompt. Each reads and writes only its own typed value under the
 * prompt's prefix and its own name, so an absent or foreign value gives its default.
 */
export type RateCondition = {
  /**
   * Also the tail of the storage key, so renaming a rule loses the value stored on devices.
   */
  readonly name: string;
  readFrom(store: PreferenceStore, prefix: string): Promise<void>;
  writeTo(store: PreferenceStore, prefix: string): Promise<void>;
  /** Whether the event changed the stored value. */
  onEvent(event: RatePromptEvent): boolean;
  isMet(): boolean;
};

/** The prompt is due only once the clock is strictly past the earliest time. */
export class MinimumDaysCondition implements RateCondition {
  readonly name = 'minimumDate';
  earliestTime = 0;

  constructor(
    private readonly minimumDays: number,
    private readonly remindDays: number,
  ) {}

  async readFrom(store: PreferenceStore, prefix: string) {
    // The default counts from this read, so unless it is written back, each start would push the
    // date on by minimumDays again.
    this.earliestTime = (await store.getInt(prefix + this.name)) ?? Date.now() + this.minimumDays * dayMs;
  }

  writeTo(store: PreferenceStore, prefix: string) {
    return store.setInt(prefix + this.name, this.earliestTime);
  }

  onEvent(event: RatePromptEvent) {
    if (event !== 'laterButtonPressed' && event !== 'iOSRequestReview') return false;
    // Counts from now, not from the old date: with remindDays 1 the next prompt is at least 24
    // hours after this event.
    this.earliestTime = Date.now() + this.remindDays * dayMs;
    return true;
  }

  isMet() {
    return Date.now() > this.earliestTime;
  }
}

export class MinimumLaunchesCondition implements RateCondition {
  readonly name = 'launches';
  launches = 0;

  constructor(
    private readonly minimumLaunches = 0,
    private readonly remindLaunches = 0,
  ) {}

  async readFrom(store: PreferenceStore, prefix: string) {
    this.launches = (await store.getInt(prefix + this.name)) ?? 0;
  }

  writeTo(store: PreferenceStore, prefix: string) {
    return store.setInt(prefix + this.name, this.launches);
  }

  /**
   * The count may go below zero: with remindLaunches 5, a reminder at 3 launches leaves -2. With
   * the default of 0 it stays as it was, yet the result is still true.
   */
  onEvent(event: RatePromptEvent) {
    if (event === 'initialized') this.launches += 1;
    else if (event === 'laterButtonPressed' || event === 'iOSRequestReview') this.launches -= this.remindLaunches;
    else return false;
    return true;
  }

  isMet() {
    return this.launches >= this.minimumLaunches;
  }
}

/**
 * A one-way switch: no event sets it back to false, so only a read from the store can.
 */
export class DoNotOpenAgainCondition implements RateCondition {
  readonly name = 'doNotOpenAgain';
  doNotOpenAgain = false;

  async readFrom(store: PreferenceStore, prefix: string) {
    this.doNotOpenAgain = (await store.getBool(prefix + this.name)) ?? false;
  }

  writeTo(store: PreferenceStore, prefix: string) {
    return store.setBool(prefix + this.name, this.doNotOpenAgain);
  }

  onEvent(event: RatePromptEvent) {
    if (event !== 'rateButtonPressed' && event !== 'noButtonPressed') return false;
    this.doNotOpenAgain = true;
    return true;
  }

  isMet() {
    return !this.doNotOpenAgain;
  }
}
