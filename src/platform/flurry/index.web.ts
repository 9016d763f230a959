import type { FlurryAvailability } from './types';

export type { FlurryAgent, FlurryApiKeys, FlurryAvailability } from './types';

// Flurry has no browser SDK.
export function flurryAgent(): FlurryAvailability {
  return { kind: 'unsupported' };
}
