import { recordHash, recordsEqual, type FieldList } from '@/config/recordEquality';

export type GamificationType = 'banner' | 'icon';
export type IconLocation = 'left' | 'right';

/** Colours are 0xAARRGGBB values. */
export type BannerContent = {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: number;
  readonly textColor: number;
  readonly themeColor: number;
  readonly buttonColor: number;
  readonly buttonTextColor: number;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;
};

export type IconContent = {
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: number;
  readonly iconColor: number;
  readonly themeColor: number;
  readonly titleFonts: string;
  readonly titleSize: number;
};

/** The engagement settings the back end sends: what to show, and on which pages. */
export type GamificationConfig = {
  readonly enabled: boolean;
  readonly activityPaths: readonly string[];
} & (
  | { readonly type: 'banner'; readonly content: BannerContent }
  | { readonly type: 'icon'; readonly content: IconContent }
);

const configFields: FieldList<GamificationConfig> = ['enabled', 'type', 'content', 'activityPaths'];

// The content is a plain record of its own fields, so comparing or hashing it as a value goes by those fields.
export const gamificationConfigsEqual = (a: GamificationConfig, b: GamificationConfig) => recordsEqual(a, b, configFields);
export const gamificationConfigHash = (config: GamificationConfig) => recordHash(config, configFields);
