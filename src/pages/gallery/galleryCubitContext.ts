import { createContext, useContext } from 'react';

import type { GalleryCubit } from './galleryCubit';

/** The holder of the gallery page being shown; the page creates and closes it. */
export const GalleryCubitContext = createContext<GalleryCubit | null>(null);

export function useGalleryCubit(): GalleryCubit {
  const cubit = useContext(GalleryCubitContext);
  if (!cubit) throw new Error('useGalleryCubit is used outside a gallery page');
  return cubit;
}
