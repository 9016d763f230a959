/*
 * Fixes the app's look in one object: colour roles, text sizes, and the card, icon and app bar
 * styles.
 */
import type { AppTheme } from '@/config/appTheme';

/**
 * Colours are numbers read as 0xAARRGGBB, so a leading ff is opaque; the app bar's 0xcccf298e is
 * the primary colour at 204/255, or 80% opacity.
 */
const black = 0xff000000;
const white = 0xffffffff;

export const appTheme: AppTheme = {
  colorScheme: {
    primary: 0xffcf298e,
    onPrimary: white,
    secondary: 0xff265795,
    onSecondary: black,
    primaryVariant: 0xff15473a,
    secondaryVariant: 0xff1e4478,
    error: 0xffb00020,
    onError: white,
    background: 0xfff1f7f5,
    onBackground: black,
    surface: 0xffb5daea,
    onSurface: black,
  },
  textFamily: 'Roboto',
  textWeight: '300',
  textSizes: [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10],
  textColor: black,
  textColorOnPrimary: white,
  iconSize: 20,
  iconColor: black,
  iconColorOnPrimary: white,
  card: { color: 0xffb5daea, radius: 5, border: { color: 0xff15473a, width: 1 } },
  appBar: {
    background: 0xcccf298e,
    iconSize: 34,
    iconColor: white,
    title: { fontFamily: 'Lato', fontWeight: '700', fontSize: 20, color: white },
  },
};
