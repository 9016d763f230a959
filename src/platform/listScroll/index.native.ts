/*
 * Tells callers that a list hidden by another page keeps its scroll offset on a phone.
 */
import type { ListScrollCapabilities } from './types';

export const listScrollCapabilities = { keepsOffsetWhileHidden: true } satisfies ListScrollCapabilities;
