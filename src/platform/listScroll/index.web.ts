import type { ListScrollCapabilities } from './types';

// A browser forgets where a hidden list stood, and lays its content out afresh when it shows again.
export const listScrollCapabilities = { keepsOffsetWhileHidden: false } satisfies ListScrollCapabilities;
