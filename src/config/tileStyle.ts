import type { ActivityConfig } from './activityConfig';
import type { BorderSide, TextStyleSpec } from './appTheme';

/** How one page is presented as a tile on a parent page. */
export type TileStyle = {
  readonly activity: ActivityConfig;
  readonly iconStyle: { readonly size: number; readonly color: number; readonly opacity: number };
  readonly padding: { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };
  readonly shape: { readonly radius: number; readonly border: BorderSide };
  readonly titleStyle: TextStyleSpec;
  readonly subtitleStyle: TextStyleSpec;
  /** Grid cells the tile covers: columns across, and heights in column widths. */
  readonly cellSpan: { readonly columns: number; readonly cellHeights: number };
};
