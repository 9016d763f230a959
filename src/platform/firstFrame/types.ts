/**
 * The page drew its copy of its first frame before the app's code ran: its background, header bar and
 * the pictures its body shows first. The copy stays over the app until the app's own frame of that
 * page is up with every one of those pictures, so nothing blinks out or jumps.
 */
export type FirstFrame = {
  /** The page of `route` is drawn, its background picture in. */
  readonly pageDrawn: (route: string) => void;
  /** The app's own copy of the picture named `key` is drawn, or will not be (it failed, or its view is gone). */
  readonly pictureDrawn: (key: string) => void;
  /** Takes the copy away at once, whatever is drawn: the app shows something else in its place. */
  readonly dismiss: () => void;
};
