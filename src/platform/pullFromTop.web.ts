/** Distances are CSS pixels the pointer has moved down since it went down at the top. */
export type PullHandlers = {
  readonly onPulled: (distance: number) => void;
  /** Also when the browser takes the pointer over to scroll, with a distance of 0. */
  readonly onReleased: (distance: number) => void;
};

// At the top a finger moving down is left to the page, while one moving up still scrolls natively: the pull
// needs no listener able to hold back scrolling.
const touchActionAtTop = 'pan-x pan-down';
// A release further than this from where the pointer went down ends a pull, not a tap on what lies under it.
const tapSlop = 10;

/**
 * Follows a pointer that goes down while `scroller` is at its very top, for as long as it stays down.
 * Keeps the browser's overscroll, and with it the page-reloading pull-to-refresh, inside the scroller.
 * Returns the function that stops following.
 */
export function watchPullFromTop(scroller: HTMLElement, { onPulled, onReleased }: PullHandlers): () => void {
  let pull: { pointerId: number; startY: number; distance: number } | null = null;

  const isAtTop = () => scroller.scrollTop <= 0;
  const fitTouchAction = () => {
    const touchAction = isAtTop() ? touchActionAtTop : '';
    if (scroller.style.touchAction !== touchAction) scroller.style.touchAction = touchAction;
  };
  const onMove = (event: PointerEvent) => {
    if (!pull || event.pointerId !== pull.pointerId) return;
    pull.distance = Math.max(event.clientY - pull.startY, 0);
    onPulled(pull.distance);
  };
  const stopFollowing = () => {
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onUp);
    window.removeEventListener('pointercancel', onCancel);
    scroller.removeEventListener('dragstart', preventDefault);
    pull = null;
  };
  const onUp = (event: PointerEvent) => {
    if (!pull || event.pointerId !== pull.pointerId) return;
    const { distance } = pull;
    stopFollowing();
    if (distance > tapSlop) swallowNextClick();
    onReleased(distance);
  };
  const onCancel = (event: PointerEvent) => {
    if (!pull || event.pointerId !== pull.pointerId) return;
    stopFollowing();
    onReleased(0);
  };
  const onDown = (event: PointerEvent) => {
    if (pull || !event.isPrimary || event.button !== 0 || !isAtTop()) return;
    pull = { pointerId: event.pointerId, startY: event.clientY, distance: 0 };
    window.addEventListener('pointermove', onMove, { passive: true });
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);
    // Dragging a picture with the mouse would start the browser's drag and drop instead.
    scroller.addEventListener('dragstart', preventDefault);
  };

  scroller.style.overscrollBehaviorY = 'contain';
  fitTouchAction();
  scroller.addEventListener('scroll', fitTouchAction, { passive: true });
  scroller.addEventListener('pointerdown', onDown, { passive: true });
  return () => {
    stopFollowing();
    scroller.removeEventListener('scroll', fitTouchAction);
    scroller.removeEventListener('pointerdown', onDown);
    scroller.style.overscrollBehaviorY = '';
    scroller.style.touchAction = '';
  };
}

function preventDefault(event: Event) {
  event.preventDefault();
}

// A mouse pull ends in a click on whatever it was released over, which must not press it.
function swallowNextClick() {
  const swallow = (event: Event) => event.stopPropagation();
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}
