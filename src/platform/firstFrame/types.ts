/**
 * Takes away the copy of the first frame that the page drew before the app's code ran, once the
 * app's own frame is up in its place. Safe to call any number of times, and where there is none.
 */
export type DismissFirstFrame = () => void;
