import type { BrowserAddress } from './types';

// A phone app has no address bar: the navigator starts on its initial route.
export const browserAddress = {
  collapseLeadingSlashes() {},
  replacePath(_path: string) {},
} satisfies BrowserAddress;
