import { createContext, useContext } from 'react';

import { isRightToLeft, supportedLocalesFor, type AppLocale } from './supportedLocales';

export type LayoutDirection = 'ltr' | 'rtl';

/** The direction of the one locale the app runs in, chosen from the device's. */
export function layoutDirectionFor(deviceLocales: readonly AppLocale[]): LayoutDirection {
  const [locale] = supportedLocalesFor(deviceLocales);
  return locale && isRightToLeft(locale) ? 'rtl' : 'ltr';
}

/** Provided by the root view; the platform's own RTL flag is no guide, the browser's is always false. */
export const LayoutDirectionContext = createContext<LayoutDirection>('ltr');

export function useLayoutDirection(): LayoutDirection {
  return useContext(LayoutDirectionContext);
}
