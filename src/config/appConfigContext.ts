/*
 * Shares the app record through React context; reading it without a provider above throws rather
 * than returning null.
 */
import { createContext, useContext } from 'react';

import type { AppConfig } from './appConfig';

export const AppConfigContext = createContext<AppConfig | null>(null);

/** The app record the root view provides. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig used outside the app root');
  return config;
}
