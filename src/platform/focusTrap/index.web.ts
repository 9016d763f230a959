import type { TrapFocus } from './types';

// A framed page is one stop: Tab goes on inside it, and focus that leaves it for the app is brought back.
const focusableSelector = 'a[href], button, input, select, textarea, iframe, [tabindex]:not([tabindex="-1"])';

type Trap = { readonly container: HTMLElement; previous: HTMLElement | null; readonly stops: readonly HTMLElement[] };

// Dialogs stack: only the newest holds the focus, and the one below takes over when it closes.
const traps: Trap[] = [];
const activeTrap = () => traps.at(-1);

const controlsOf = (container: HTMLElement) =>
  Array.from(container.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (control) =>
      !control.hasAttribute('disabled') && !control.hasAttribute('data-focus-stop') && control.closest('[aria-hidden="true"]') === null,
  );

/**
 * Tab pressed inside a framed page never reaches the key handler below; when it leaves the frame it
 * lands on the next stop in the app's order, so a stop at each end of the dialog hands it back: past the
 * end to the first control, before the start to the last.
 */
function addStops(container: HTMLElement): HTMLElement[] {
  const stop = (pick: (list: HTMLElement[]) => HTMLElement | undefined) => {
    const element = document.createElement('span');
    element.tabIndex = 0;
    element.setAttribute('data-focus-stop', '');
    element.addEventListener('focus', () => pick(controlsOf(container))?.focus({ preventScroll: true }));
    return element;
  };
  const [start, end] = [stop((list) => list.at(-1)), stop((list) => list[0])];
  container.prepend(start);
  container.append(end);
  return [start, end];
}

function focusFirst(container: HTMLElement): void {
  const [first] = controlsOf(container);
  if (first) first.focus({ preventScroll: true });
  else {
    // The dialog holds the focus only until a control appears in it: it gets no focus ring of its own.
    container.tabIndex = -1;
    container.style.outline = 'none';
    container.focus({ preventScroll: true });
  }
}

// Tab and Shift+Tab cycle through the newest dialog's controls.
function onKeyDown(event: KeyboardEvent): void {
  const trap = activeTrap();
  if (!trap || event.key !== 'Tab') return;
  event.preventDefault();
  const list = controlsOf(trap.container);
  if (list.length === 0) return;
  const index = list.indexOf(document.activeElement as HTMLElement);
  const next = event.shiftKey ? (index <= 0 ? list.length - 1 : index - 1) : (index + 1) % list.length;
  list[next]?.focus({ preventScroll: true });
}

// Focus that lands outside the newest dialog is brought back.
function onFocusIn(event: FocusEvent): void {
  const trap = activeTrap();
  if (trap && !trap.container.contains(event.target as Node)) focusFirst(trap.container);
}

/** Keeps the focus inside the container until released, then gives it back to where it was. */
export const trapFocus: TrapFocus = (node) => {
  const trap: Trap = {
    container: node as HTMLElement,
    previous: document.activeElement instanceof HTMLElement ? document.activeElement : null,
    stops: addStops(node as HTMLElement),
  };
  if (traps.length === 0) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  }
  traps.push(trap);
  focusFirst(trap.container);
  return () => {
    const index = traps.indexOf(trap);
    if (index === -1) return;
    traps.splice(index, 1);
    for (const stop of trap.stops) stop.remove();
    const above = traps[index];
    if (above) {
      // A dialog closed under a newer one: the newer one gives the focus back where this one would have.
      if (above.previous && trap.container.contains(above.previous)) above.previous = trap.previous;
      return;
    }
    if (traps.length === 0) {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
    }
    if (trap.previous?.isConnected) trap.previous.focus({ preventScroll: true });
  };
};
