/** Where the grid has scrolled to, from one scroll event to the next. */
export type ScrollMetrics = {
  readonly offset: number;
  readonly previousOffset: number;
  readonly contentLength: number;
  readonly viewportLength: number;
};

// Layout lengths are fractional on most screens; half a pixel counts as being there.
const tolerance = 0.5;

/** At the end of the grid, not overscrolled past it, and still being pushed towards it. */
export function isPaginationTriggered({ offset, previousOffset, contentLength, viewportLength }: ScrollMetrics): boolean {
  const maxOffset = Math.max(0, contentLength - viewportLength);
  const isAtEnd = offset >= maxOffset - tolerance;
  const isOutOfRange = offset < 0 || offset > maxOffset + tolerance;
  return isAtEnd && !isOutOfRange && offset > previousOffset;
}
