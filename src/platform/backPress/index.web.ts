import type { InterceptBackPress } from './types';

const markerKey = '__interceptedBack';
let nextMarker = 1;

/**
 * The browser's Back button: an extra history entry for the same address is
 * pushed, carrying the navigator's own history state, so going back from it
 * stays on the page and only tells onBack. Releasing it without a Back press
 * takes the entry away again when it is still the current one. Escape counts
 * as a Back press too.
 */
export const interceptBackPress: InterceptBackPress = (onBack) => {
  const marker = nextMarker++;
  const base: unknown = window.history.state;
  window.history.pushState({ ...(isObject(base) ? base : {}), [markerKey]: marker }, '', window.location.href);
  let isActive = true;
  // The entry popped to, as the event saw it: the navigator's own listener may rewrite history.state first.
  const onPopState = (event: PopStateEvent) => {
    if (markerOf(event.state) === marker) return;
    release();
    onBack();
  };
  // Escape is a keyboard's Back; the entry goes when the owner releases it. Heard before any view,
  // as a text field keeps its keys to itself.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onBack();
  };
  const release = () => {
    if (!isActive) return;
    isActive = false;
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown, true);
  };
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown, true);
  return () => {
    if (!isActive) return;
    release();
    if (markerOf(window.history.state) === marker) window.history.back();
  };
};

function markerOf(state: unknown): unknown {
  return isObject(state) ? state[markerKey] : undefined;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
