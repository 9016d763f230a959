import { NativeModules } from 'react-native';

import type { FlurryChannel } from './types';

export type { FlurryChannel } from './types';

type NativeFlurry = { invokeMethod(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown> };

/** The Flurry channel, or null in a build that does not link the Flurry SDK. */
export function flurryChannel(): FlurryChannel | null {
  const native = NativeModules.FlurryChannel as NativeFlurry | undefined;
  if (!native || typeof native.invokeMethod !== 'function') return null;
  return { invokeMethod: (method, args = {}) => native.invokeMethod(method, args) };
}
