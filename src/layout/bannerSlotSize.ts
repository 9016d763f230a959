/** A banner's box, kept while it loads. */
export const bannerSize = { width: 320, height: 50 } as const;

/** The strip's top line and spacing around the banner. */
export const bannerSlotSpacing = { borderTopWidth: 0.5, paddingTop: 16, paddingBottom: 8 } as const;

/** The strip's height with a banner box in it, outside any safe-area inset. */
export const bannerSlotHeight =
  bannerSlotSpacing.borderTopWidth + bannerSlotSpacing.paddingTop + bannerSize.height + bannerSlotSpacing.paddingBottom;
