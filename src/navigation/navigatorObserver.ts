/** A screen as the observers see it; `name` is null for screens outside the route table (the photo viewer). */
export type ObservedRoute = {
  readonly key: string;
  readonly name: string | null;
};

export type NavigatorObserver = {
  didPush?(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didPop?(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didReplace?(newRoute: ObservedRoute, oldRoute: ObservedRoute | null): void;
};

/**
 * Turns two successive stacks into the push / pop / replace calls a navigator
 * would have made, so observers need not know the navigation library.
 */
export function notifyStackChange(
  previous: readonly ObservedRoute[],
  next: readonly ObservedRoute[],
  observers: readonly NavigatorObserver[],
): void {
  let common = 0;
  while (common < previous.length && common < next.length && previous[common]?.key === next[common]?.key) common += 1;
  const removed = previous.slice(common);
  const added = next.slice(common);
  const below = (stack: readonly ObservedRoute[], index: number) => stack[index - 1] ?? null;
  if (removed.length === 1 && added.length === 1) {
    for (const observer of observers) observer.didReplace?.(added[0] as ObservedRoute, removed[0] as ObservedRoute);
    return;
  }
  for (let index = previous.length - 1; index >= common; index -= 1) {
    for (const observer of observers) observer.didPop?.(previous[index] as ObservedRoute, below(previous, index));
  }
  for (let index = common; index < next.length; index += 1) {
    for (const observer of observers) observer.didPush?.(next[index] as ObservedRoute, below(next, index));
  }
}
