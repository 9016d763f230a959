import type { FlurryChannel } from './types';

export type { FlurryChannel } from './types';

// Flurry has no browser SDK: there is no agent here.
export function flurryChannel(): FlurryChannel | null {
  return null;
}
