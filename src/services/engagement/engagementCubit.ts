import { createContext } from 'react';

import { StateHolder } from '@/common/stateHolder';
import type { AdsState } from '@/services/ads/adsState';
import { EventServiceClient } from '@/services/events/eventServiceClient';
import type { StartTickWorker } from '@/platform/tickWorker/types';
import { BackgroundTicker } from './backgroundTicker';
import { gamificationConfigsEqual, type GamificationConfig } from './gamificationConfig';
import type { GamificationRepository } from './gamificationRepository';

export type EngagementState =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'configured'; readonly config: GamificationConfig };

const hidden: EngagementState = { kind: 'hidden' };

/** What the holder needs of the event-service client: the ads state whose skipped routes it replaces. */
export type AdsStateOwner = { readonly adsState: Pick<AdsState, 'skippedRoutes'> };

/**
 * Keeps the engagement configuration fresh: every 300 seconds it asks the repository, shows the
 * result, and hands its pages to the ads state so they get no interstitial. One per app.
 */
export class EngagementCubit extends StateHolder<EngagementState> {
  readonly periodMs = 300_000;
  private readonly ticker: BackgroundTicker;

  constructor(
    private readonly repository: Pick<GamificationRepository, 'getConfig'>,
    private readonly eventClient: () => AdsStateOwner | undefined = () => EventServiceClient.instance,
    startWorker?: StartTickWorker,
  ) {
    super(hidden);
    this.ticker = new BackgroundTicker(this.periodMs, () => void this.tick(), startWorker);
    this.ticker.start();
  }

  async tick(): Promise<void> {
    const config = await this.repository.getConfig();
    const shown = config?.enabled ? config : null;
    const adsState = this.eventClient()?.adsState;
    if (adsState) adsState.skippedRoutes = shown ? [...shown.activityPaths] : [];
    if (!shown) this.hide();
    else if (this.state.kind !== 'configured' || !gamificationConfigsEqual(this.state.config, shown)) {
      this.emit({ kind: 'configured', config: shown });
    }
  }

  hide(): void {
    this.emit(hidden);
  }

  override close(): void {
    this.ticker.stop();
    super.close();
  }
}

/** The root view's engagement holder; a page without one shows no engagement view. */
export const EngagementCubitContext = createContext<EngagementCubit | null>(null);
