import Fuse from 'fuse.js';

import { activitiesEqual, type ActivityConfig } from '@/config/activityConfig';
import type { ActivityEntry } from '@/config/activityEntry';
import { forEachUnchangedSync } from '@/common/iterateGuarded';
import type { SearchResultItem, Searcher } from './searchResultItem';

/**
 * Keyword text → the pages that carry exactly those keywords, in configured
 * order. A page without keywords has no key, so it is never found.
 */
export function keywordMap(entries: readonly ActivityEntry[]): ReadonlyMap<string, readonly ActivityConfig[]> {
  const map = new Map<string, ActivityConfig[]>();
  forEachUnchangedSync(entries, ({ activity }) => {
    if (activity.searchKeywords.length === 0) return;
    const key = activity.searchKeywords.join(' ');
    const pages = map.get(key);
    if (pages) pages.push(activity);
    else map.set(key, [activity]);
  });
  return map;
}

const matcherOptions = {
  threshold: 0.3,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  shouldSort: true,
  includeMatches: true,
  // Rank by the match alone: a page with more keywords is not pushed down, and equal matches keep configured order.
  ignoreFieldNorm: true,
} as const;

/** Finds configured pages by their search keywords with a fuzzy matcher, best match first. */
export class ActivityTagsSearcher implements Searcher {
  constructor(private readonly entries: readonly ActivityEntry[]) {}

  search(query: string): Promise<readonly SearchResultItem[]> {
    return Promise.resolve(this.fuzzySearchByTags(query));
  }

  fuzzySearchByTags(query: string): readonly SearchResultItem[] {
    if (query === '') return [];
    const map = keywordMap(this.entries);
    if (map.size === 0) return [];
    const keys = [...map.keys()];
    // Pages compare by their fields: a page met again keeps its first place.
    const found: ActivityConfig[] = [];
    for (const match of new Fuse(keys, matcherOptions).search(query)) {
      const key = match.matches?.[0]?.value ?? match.item;
      for (const activity of map.get(key) ?? []) {
        if (!found.some((other) => activitiesEqual(other, activity))) found.push(activity);
      }
    }
    return found.map((activity) => ({ kind: 'activity', activity }));
  }
}
