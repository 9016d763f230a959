/** On a wide screen, page content stands in a centred column this wide; phones use their full width. */
export const contentMaxWidth = 640;

export const contentColumn = { width: '100%', maxWidth: contentMaxWidth, alignSelf: 'center' } as const;

// A tablet's or a desktop window's shorter side; a phone's stays below it however it is held.
export const wideScreenShortSide = 600;

/** A tablet or desktop window, not a phone turned on its side. */
export function isWideScreen({ width, height }: { readonly width: number; readonly height: number }): boolean {
  return Math.min(width, height) >= wideScreenShortSide;
}
