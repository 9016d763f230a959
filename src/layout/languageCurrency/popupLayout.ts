/** Where a view lies in the window. */
export type WindowRect = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

export const popupWidth = 320;
export const popupRadius = 8;
/** The margin of the tab that carries the pair copy. */
export const tabMargin = 2;

/**
 * Where the popup's parts lie in its content area, which starts below the top
 * inset: the pair copy exactly over the control, on a tab just round it, and
 * the body under the tab, as wide as the popup and kept on the screen.
 */
export function popupLayout(control: WindowRect, topInset: number, screenWidth: number) {
  const pair = { left: control.x, top: control.y - topInset };
  const width = Math.min(popupWidth, screenWidth);
  return {
    pair,
    tab: {
      left: pair.left - tabMargin,
      top: pair.top - tabMargin,
      width: control.width + 2 * tabMargin,
      height: control.height + tabMargin,
    },
    body: {
      left: Math.max(0, Math.min(pair.left - tabMargin, screenWidth - width)),
      top: pair.top + control.height,
      width,
    },
  };
}
