/**
 * Keeps keyboard focus inside a view (a dialog's host element) until the
 * returned release is called, then hands it back to where it was.
 */
export type TrapFocus = (container: unknown) => () => void;
