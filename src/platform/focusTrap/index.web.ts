import type { TrapFocus } from './types';

const focusableSelector = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Tab and Shift+Tab cycle through the container's controls; focus that lands outside is brought back. */
export const trapFocus: TrapFocus = (node) => {
  const container = node as HTMLElement;
  const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const controls = () =>
    Array.from(container.querySelectorAll<HTMLElement>(focusableSelector)).filter(
      (control) => !control.hasAttribute('disabled') && control.closest('[aria-hidden="true"]') === null,
    );
  const focusFirst = () => {
    const [first] = controls();
    if (first) first.focus({ preventScroll: true });
    else {
      container.tabIndex = -1;
      container.focus({ preventScroll: true });
    }
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    event.preventDefault();
    const list = controls();
    if (list.length === 0) return;
    const index = list.indexOf(document.activeElement as HTMLElement);
    const next = event.shiftKey ? (index <= 0 ? list.length - 1 : index - 1) : (index + 1) % list.length;
    list[next]?.focus({ preventScroll: true });
  };
  const onFocusIn = (event: FocusEvent) => {
    if (!container.contains(event.target as Node)) focusFirst();
  };
  focusFirst();
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    if (previous?.isConnected) previous.focus({ preventScroll: true });
  };
};
