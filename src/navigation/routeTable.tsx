import type { ReactElement } from 'react';

import type { ActivityConfig, ActivityKind } from '@/config/activityConfig';
import type { ActivityEntry } from '@/config/activityEntry';
import type { AppConfig } from '@/config/appConfig';
import { forEachUnchangedSync } from '@/common/iterateGuarded';

export type PageViews = { readonly [K in ActivityKind]: (activity: Extract<ActivityConfig, { kind: K }>) => ReactElement };

/** Builds a page from the app record: the screen is given the app record, not the entry it was made from. */
export type PageBuilder = (config: AppConfig) => ReactElement;

/**
 * An entry's builder finds the first configured page with the same route path
 * (falling back to the entry itself) and builds that page's view.
 */
export function pageBuilderFor(entry: ActivityEntry, views: PageViews): PageBuilder {
  return (config) => {
    const match = config.activities.find((other) => other.activity.routePath === entry.activity.routePath) ?? entry;
    const activity = match.activity;
    if (activity.kind !== entry.activity.kind) {
      throw new TypeError(`${activity.routePath} is a ${activity.kind} page, not a ${entry.activity.kind} page`);
    }
    const build = views[activity.kind] as (page: ActivityConfig) => ReactElement;
    return build(activity);
  };
}

/** Route path → page builder, in list order; a later entry with the same path replaces an earlier one. */
export function buildRouteTable(entries: readonly ActivityEntry[], views: PageViews): ReadonlyMap<string, PageBuilder> {
  const table = new Map<string, PageBuilder>();
  forEachUnchangedSync(entries, (entry) => table.set(entry.activity.routePath, pageBuilderFor(entry, views)));
  return table;
}

export function homeRouteBuilder(table: ReadonlyMap<string, PageBuilder>, homeRoute: string): PageBuilder {
  const builder = table.get(homeRoute);
  if (!builder) throw new Error(`No page is configured for the home route ${homeRoute}`);
  return builder;
}
