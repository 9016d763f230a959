import { createContext } from 'react';

import { StateHolder } from '@/common/stateHolder';
import type { RateAppConfig } from '@/config/appConfig';
import type { PreferenceStore } from '@/platform/preferences';
import { storeReview as platformStoreReview } from '@/platform/storeReview';
import type { StoreReview } from '@/platform/storeReview/types';
import { RatePrompt } from './ratePrompt';
import type { RatePromptEvent } from './rateConditions';

/** The button the user chose; null when the dialog was dismissed without one. */
export type RateAnswer = 'rate' | 'later' | 'no';

/** Shows the rate dialog with the message over the page and resolves with the user's answer once it has closed. */
export type OpenRateDialog = (message: string) => Promise<RateAnswer | null>;

const defaultMessage =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

const answerEvents: Readonly<Record<RateAnswer, RatePromptEvent>> = {
  rate: 'rateButtonPressed',
  later: 'laterButtonPressed',
  no: 'noButtonPressed',
};

/**
 * Asks for a store rating once the prompt's stored conditions are met. One per app, set up by the
 * root view. Its state is whether the stored values have been read (`ready`): a page that was built
 * before then checks again once it is.
 */
export class RatePromptService extends StateHolder<boolean> {
  private promptValue: RatePrompt | null = null;
  private configValue: RateAppConfig | null = null;
  private preferences: Promise<PreferenceStore> | null = null;
  private isDialogShown = false;

  constructor(private readonly storeReview: StoreReview = platformStoreReview) {
    super(false);
  }

  get ready(): boolean {
    return this.state;
  }

  get prompt(): RatePrompt | null {
    return this.promptValue;
  }

  get config(): RateAppConfig | null {
    return this.configValue;
  }

  setUpRatePrompt(config: RateAppConfig, preferences: Promise<PreferenceStore>): void {
    if (this.configValue) throw new Error('The rate prompt is already set up');
    this.configValue = config;
    if (!config.enabled) return;
    this.preferences = preferences;
    this.promptValue = new RatePrompt(config);
    this.initRatePrompt().then(
      () => this.emit(true),
      // The prompt then stays away for this run; nothing else depends on it.
      (error: unknown) => console.warn('Rate prompt could not start', error),
    );
  }

  private async initRatePrompt(): Promise<void> {
    const prompt = this.requirePrompt();
    const store = await this.requirePreferences();
    for (const condition of prompt.conditions) await condition.readFrom(store, prompt.preferencePrefix);
    await this.dispatchRateEvent('initialized');
  }

  async dispatchRateEvent(event: RatePromptEvent): Promise<void> {
    let isChanged = false;
    for (const condition of this.requirePrompt().conditions) isChanged = condition.onEvent(event) || isChanged;
    if (isChanged) await this.saveRatePrompt();
  }

  async saveRatePrompt(): Promise<void> {
    const prompt = this.requirePrompt();
    const store = await this.requirePreferences();
    for (const condition of prompt.conditions) await condition.writeTo(store, prompt.preferencePrefix);
    await this.dispatchRateEvent('saved');
  }

  /**
   * Shows the prompt when it is due. The check runs after every page frame, so a dialog already
   * on screen (or a review request under way) keeps a second one from opening.
   */
  async maybeShowRatePrompt(openDialog: OpenRateDialog): Promise<void> {
    const prompt = this.promptValue;
    if (!this.configValue?.enabled || !this.ready || !prompt || this.isDialogShown) return;
    if (!prompt.conditions.every((condition) => condition.isMet())) return;
    this.isDialogShown = true;
    try {
      await this.showRateDialog(openDialog, this.configValue.promptText, () => this.onRateDialogDismissed());
    } finally {
      this.isDialogShown = false;
    }
  }

  async showRateDialog(openDialog: OpenRateDialog, message: string | null, onDismissed?: () => Promise<void>): Promise<void> {
    if (await this.storeReview.isNativeDialogSupported()) {
      this.dispatchInBackground('iOSRequestReview');
      await this.storeReview.launchNativeReviewDialog();
      return;
    }
    this.dispatchInBackground('dialogOpen');
    const answer = await openDialog(message || defaultMessage);
    if (answer === null) {
      await onDismissed?.();
      return;
    }
    await this.dispatchRateEvent(answerEvents[answer]);
    if (answer === 'rate') await this.storeReview.launchStore(this.storeReview.storeIdFor(this.requirePrompt().storeIds));
  }

  onRateDialogDismissed(): Promise<void> {
    return this.dispatchRateEvent('laterButtonPressed');
  }

  // Runs beside the awaited steps; a failed save is reported here, as nothing waits for it.
  private dispatchInBackground(event: RatePromptEvent): void {
    this.dispatchRateEvent(event).catch((error: unknown) => console.warn('Rate prompt could not save', error));
  }

  private requirePrompt(): RatePrompt {
    if (!this.promptValue) throw new Error('The rate prompt is not set up');
    return this.promptValue;
  }

  private requirePreferences(): Promise<PreferenceStore> {
    if (!this.preferences) throw new Error('The rate prompt is not set up');
    return this.preferences;
  }
}

/** The root view's rate prompt service; pages without one (tests, previews) never prompt. */
export const RatePromptServiceContext = createContext<RatePromptService | null>(null);
