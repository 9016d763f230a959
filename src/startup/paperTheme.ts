/*
 * Maps the app's configured theme onto the Material theme that Paper components read. Paper's
 * light theme is the base whatever the configured scheme, so a slot not set here keeps its light
 * value. The scheme has fewer colours than Paper has slots, so some repeat: the primary and
 * secondary containers and surfaceVariant share the scheme's surface, while Paper's own surface
 * takes the background.
 */
import { configureFonts, type MD3Theme } from 'react-native-paper';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import type { AppTheme } from '@/config/appTheme';
import { cssColor } from '@/common/color';
import { fontFamilyFor } from '@/common/fonts';

/** The configured theme on react-native-paper's Material slots. */
export function toPaperTheme(theme: AppTheme): MD3Theme {
  const scheme = theme.colorScheme;
  // The weight already takes part in choosing the family, so the fonts below ask for 'normal'.
  // Without a family the base theme's fonts stay.
  const fontFamily = fontFamilyFor(theme.textFamily, theme.textWeight);
  // Spreads are shallow, so colors and elevation each spread their base again; otherwise the slots
  // not named here would be missing.
  return {
    ...MD3LightTheme,
    roundness: theme.card.radius,
    fonts: fontFamily ? configureFonts({ config: { fontFamily, fontWeight: 'normal' } }) : MD3LightTheme.fonts,
    colors: {
      ...MD3LightTheme.colors,
      primary: cssColor(scheme.primary),
      onPrimary: cssColor(scheme.onPrimary),
      primaryContainer: cssColor(scheme.surface),
      onPrimaryContainer: cssColor(scheme.onSurface),
      secondary: cssColor(scheme.secondary),
      onSecondary: cssColor(scheme.onSecondary),
      secondaryContainer: cssColor(scheme.surface),
      onSecondaryContainer: cssColor(scheme.onSurface),
      tertiary: cssColor(scheme.secondaryVariant),
      error: cssColor(scheme.error),
      onError: cssColor(scheme.onError),
      background: cssColor(scheme.background),
      onBackground: cssColor(scheme.onBackground),
      surface: cssColor(scheme.background),
      onSurface: cssColor(scheme.onSurface),
      surfaceVariant: cssColor(scheme.surface),
      onSurfaceVariant: cssColor(scheme.onSurface),
      outline: cssColor(scheme.primaryVariant),
      elevation: {
        ...MD3LightTheme.colors.elevation,
        level3: cssColor(scheme.background),
      },
    },
  };
}
