import type { ActivityConfig } from '@/config/activityConfig';
import type { AppTheme } from '@/config/appTheme';
import { materialCodePoints } from '@/common/MaterialGlyph';
import { aboutRoutePath } from '@/config/routeNames';

/** One header action: an icon button of 48 with a tooltip, or a row of the overflow menu. */
export type HeaderAction = {
  readonly id: string;
  readonly tooltip: string;
  readonly codePoint: number;
  readonly onPress: () => void;
};

export function searchAction(openSearchBar: () => void): HeaderAction {
  return { id: 'search', tooltip: 'Search', codePoint: materialCodePoints.search, onPress: openSearchBar };
}

/** Opens the about page by its path, without the route guards. */
export function aboutAction(pushRoute: (routePath: string) => void): HeaderAction {
  return { id: 'about', tooltip: 'About', codePoint: materialCodePoints.info, onPress: () => pushRoute(aboutRoutePath) };
}

/**
 * Search when the page offers one, then About unless this is the about page.
 * The dashboard always has About.
 */
export function buildHeaderActions(
  activity: ActivityConfig,
  handlers: { readonly openSearchBar: () => void; readonly pushRoute: (routePath: string) => void },
): HeaderAction[] {
  const actions: HeaderAction[] = [];
  if (activity.searchType !== 'none') actions.push(searchAction(handlers.openSearchBar));
  if (activity.kind === 'dashboard' || !activity.routePath.includes(aboutRoutePath)) {
    actions.push(aboutAction(handlers.pushRoute));
  }
  return actions;
}

/** Up to three actions stand as icons; from four on, the first two do and a menu lists the rest. */
export function splitAppBarActions(actions: readonly HeaderAction[]): {
  icons: readonly HeaderAction[];
  overflow: readonly HeaderAction[];
} {
  if (actions.length <= 3) return { icons: actions, overflow: [] };
  return { icons: actions.slice(0, 2), overflow: actions.slice(2) };
}

export const defaultHeaderElevation = 4;

/** A header whose colour lets the page show through casts no shadow. */
export function headerElevationFor(theme: AppTheme): number {
  const alpha = (theme.appBar.background >>> 24) & 0xff;
  return alpha === 0xff ? defaultHeaderElevation : 0;
}
