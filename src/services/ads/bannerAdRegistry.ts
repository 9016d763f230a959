import type { RouteGuard } from '@/common/navigation/routeGuard';

/** One configured banner unit; ads start-up attaches it to the registry. */
export class BannerAdUnit {
  registry: BannerAdRegistry | undefined;

  constructor(readonly unitId: string) {}

  requireRegistry(): BannerAdRegistry {
    if (!this.registry) throw new Error(`Banner unit ${this.unitId} was never attached to the registry`);
    return this.registry;
  }
}

/**
 * The banner units the slots pick from, filled by ads start-up. A route guard
 * that never takes a navigation over.
 */
export class BannerAdRegistry implements RouteGuard {
  private static shared: BannerAdRegistry | undefined;

  static get instance(): BannerAdRegistry {
    BannerAdRegistry.shared ??= new BannerAdRegistry();
    return BannerAdRegistry.shared;
  }

  readonly units: BannerAdUnit[] = [];

  async shouldHandleNavigation(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}
}
