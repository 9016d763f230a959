export type BrowserAddress = {
  /**
   * Puts a path written with several leading slashes ("//about") back in the
   * one-slash form before the navigator reads it: the browser's history takes
   * "//about" for the address of another host and refuses it.
   */
  collapseLeadingSlashes(): void;
  /** Points the address at a route path without adding a history entry; where there is no address, nothing. */
  replacePath(path: string): void;
};
