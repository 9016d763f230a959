import { StateHolder } from '@/common/stateHolder';
import { startupCheck } from './startupCheck';

/** What a gate dialog says. */
export type AppGateDialog = { readonly title: string; readonly message: string };

export type AppGateState =
  | { readonly kind: 'AppGateInitial' }
  | { readonly kind: 'AppGatePassed' }
  /** A question the user may put off: closing the dialog unanswered runs the follow-up. */
  | ({ readonly kind: 'AppGateAsking' } & AppGateDialog)
  /** The app cannot go on: closing the dialog unanswered closes the app. */
  | ({ readonly kind: 'AppGateBlocking' } & AppGateDialog);

/** The gate in front of every page: it runs the start-up check as soon as it is made. */
export class AppGateCubit extends StateHolder<AppGateState> {
  constructor(private readonly check: () => Promise<boolean> = startupCheck) {
    super({ kind: 'AppGateInitial' });
    void this.runStartupStep();
  }

  private async runStartupStep(): Promise<void> {
    if (await this.check()) return;
    await this.check();
    this.emit({ kind: 'AppGatePassed' });
  }

  /** An asking dialog closed without an answer: the check is run again. */
  followUp(): Promise<void> {
    return this.runStartupStep();
  }
}
