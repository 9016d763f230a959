import type { TrapFocus } from './types';

// A phone has no Tab key; screen readers keep to a dialog through its modal flag.
export const trapFocus: TrapFocus = () => () => {};
