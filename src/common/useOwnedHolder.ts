import { useEffect, useState } from 'react';

import type { StateHolder } from './stateHolder';

/** A holder created with the view and closed when the view goes away. */
export function useOwnedHolder<H extends StateHolder<unknown>>(create: () => H): H {
  const [holder] = useState(create);
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}
