/**
 * Takes away the copy of the first frame that the page drew before the app's code ran, once the
 * app's own frame is up in its place and no picture of it is still held (see `HoldFirstFrame`).
 * Safe to call any number of times, and where there is none.
 */
export type DismissFirstFrame = () => void;

/**
 * Keeps the first frame up while the app's own copy of one of its pictures, named by `key`, is still
 * to be drawn; the returned function lets go (once, whatever the number of calls). A picture the
 * frame did not draw holds nothing.
 */
export type HoldFirstFrame = (key: string) => () => void;
