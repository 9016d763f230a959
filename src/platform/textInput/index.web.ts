import type { TextInputCapabilities } from './types';

// The browser outlines a focused input.
export const textInputCapabilities = { drawsFocusRing: true } satisfies TextInputCapabilities;
