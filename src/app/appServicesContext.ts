/*
 * Carries the app's services down the tree; the null default lets the hook throw when no provider
 * is above it.
 */
import { createContext, useContext } from 'react';

import type { AppServices } from './appServices';

export const AppServicesContext = createContext<AppServices | null>(null);

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices used outside the app root');
  return services;
}
