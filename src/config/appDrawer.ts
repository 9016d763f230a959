/*
 * Describes the drawer's header and rows as plain data. A row is either a page or a divider, told
 * apart by kind, so a reader has to check kind before using activity or the divider's measures.
 */
import type { ActivityConfig } from './activityConfig';
import type { AssetImage } from './assetImage';

export type DrawerActivityItem = {
  readonly kind: 'activity';
  readonly activity: ActivityConfig;
  /** The row takes taps. */
  readonly isEnabled: boolean;
  /** The row is drawn as the current one. */
  readonly isSelected: boolean;
};
export type DrawerDivider = {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
};
export type DrawerItem = DrawerActivityItem | DrawerDivider;

export type AppDrawer = {
  readonly items: readonly DrawerItem[];
  readonly title: string;
  readonly subtitle: string;
  readonly headerImage: AssetImage;
};
