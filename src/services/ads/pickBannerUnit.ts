/*
 * Chooses a banner unit by shuffling a copy of the registry's list and taking the first, and hands
 * back its id with a callback that logs its impression.
 */
import type { ActivityConfig } from '@/config/activityConfig';
import { logAnalyticsEvent } from '@/services/analytics/analyticsEvents';
import type { BannerAdRegistry } from './bannerAdRegistry';
import { shuffleInPlace } from './shuffleInPlace';

export const bannerPlacement = 'adMobBanner';

export type PickedBanner = { readonly unitId: string; readonly onImpression: () => void };

/** One of the banner units the page's placements allow, at random; none when it allows none. */
export function pickBannerUnit(registry: BannerAdRegistry, activity: ActivityConfig): PickedBanner | null {
  if (registry.units.length === 0 || !activity.bannerAdsEnabled) return null;
  // Copied, since shuffling the registry's own array would reorder it for everyone.
  const candidates = activity.bannerPlacements.includes(bannerPlacement) ? [...registry.units] : [];
  if (candidates.length === 0) return null;
  shuffleInPlace(candidates);
  const unit = candidates[0]!;
  return {
    unitId: unit.unitId,
    onImpression: () => {
      // Throws before anything is logged if the unit was never attached.
      unit.requireRegistry();
      reportBannerImpression();
    },
  };
}

export function reportBannerImpression(): void {
  void logAnalyticsEvent('v3-imp-banner-ad', { name: bannerPlacement }).catch(() => {});
}
