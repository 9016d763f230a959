import type { BundledFontName } from '@/common/fonts';

/** The font file (its bundled module) of each bundled text face. */
export type TextFontFiles = Readonly<Record<BundledFontName, number>>;
