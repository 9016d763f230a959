/** How far the indicator travels: from hidden above the grid's top down to its rest, 40 below it. */
export const pullTravel = 80;
// Past its rest the indicator gives way ever less, and never by more than this.
const overshootLimit = 40;

/** Where the indicator sits for a pointer pulled `distance` down: with the pointer up to its rest, then slowing. */
export function indicatorOffset(distance: number): number {
  if (distance <= pullTravel) return Math.max(distance, 0);
  return pullTravel + overshootLimit * (1 - Math.exp(-(distance - pullTravel) / overshootLimit));
}

/** A release this far down refreshes; anything shorter springs back. */
export function isRefreshArmed(distance: number): boolean {
  return distance >= pullTravel;
}
