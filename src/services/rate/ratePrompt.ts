/*
 * Turns the app's rate settings into the store ids and the list of conditions the prompt depends
 * on.
 */
import type { RateAppConfig } from '@/config/appConfig';
import type { StoreIds } from '@/platform/storeReview/types';
import { DoNotOpenAgainCondition, MinimumDaysCondition, MinimumLaunchesCondition, type RateCondition } from './rateConditions';

/** The prompt's stored rules and the store ids its "RATE" button opens. */
export class RatePrompt {
  readonly preferencePrefix = 'rateApp_';
  readonly storeIds: StoreIds;
  readonly conditions: readonly RateCondition[];

  constructor(config: RateAppConfig) {
    this.storeIds = { android: config.storeAppId, ios: '' };
    // The launch rule takes its defaults of 0, so it counts launches from 0 up without holding the
    // prompt back.
    this.conditions = [
      new MinimumDaysCondition(config.minDays, config.remindDays),
      new MinimumLaunchesCondition(),
      new DoNotOpenAgainCondition(),
    ];
  }
}
