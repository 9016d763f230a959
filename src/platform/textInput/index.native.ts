/*
 * Tells the shared text field that a focused field gets no ring here.
 */
import type { TextInputCapabilities } from './types';

export const textInputCapabilities = { drawsFocusRing: false } satisfies TextInputCapabilities;
