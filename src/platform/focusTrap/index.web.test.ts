/**
 * @jest-environment jsdom
 */
import { trapFocus } from './index.web';

/** A dialog with two buttons, added to the page. */
function dialog(name: string) {
  const container = document.createElement('div');
  const [first, second] = ['first', 'second'].map((label) => {
    const button = document.createElement('button');
    button.textContent = `${name} ${label}`;
    container.append(button);
    return button;
  });
  // An element takes the focus only while it is in the document, so the container is attached
  // before a test focuses a button or traps it.
  document.body.append(container);
  return { container, first: first!, second: second! };
}

/** With the focus on the page's first button, one dialog opens and then another over it. */
function openStackedDialogs() {
  const page = dialog('page');
  page.first.focus();
  const lower = dialog('lower');
  const releaseLower = trapFocus(lower.container);
  const upper = dialog('upper');
  // The lower trap has already moved the focus to its first button, so the upper trap records that
  // button, not the page's, as the place to give the focus back to.
  const releaseUpper = trapFocus(upper.container);
  return { page, lower, releaseLower, upper, releaseUpper };
}

const pressTab = (shiftKey = false) => {
  // A dispatched Tab event moves no focus by itself, so a move seen after it is the trap's doing.
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
};

afterEach(() => {
  // This empties the page but not the trap module's own list, so each test has to release the
  // traps it opened or the next would start on a stack that is not empty.
  document.body.innerHTML = '';
});

describe('focus trap', () => {
  it('cycles Tab inside one dialog and gives the focus back on release', () => {
    const page = dialog('page');
    page.first.focus();
    const one = dialog('one');
    const release = trapFocus(one.container);
    expect(document.activeElement).toBe(one.first);
    pressTab();
    expect(document.activeElement).toBe(one.second);
    // With two controls, Tab from index 1 gives (1 + 1) % 2 = 0 and wraps to the first; Shift+Tab
    // from index 0 wraps to index 1.
    pressTab();
    expect(document.activeElement).toBe(one.first);
    pressTab(true);
    expect(document.activeElement).toBe(one.second);
    // Focus from outside returns to the first control, not to the one that last had it.
    page.second.focus();
    expect(document.activeElement).toBe(one.first);
    release();
    expect(document.activeElement).toBe(page.first);
  });

  it('stacked dialogs: the newest holds the focus, the one below takes it back when the newest closes', () => {
    const { page, lower, releaseLower, upper, releaseUpper } = openStackedDialogs();
    expect(document.activeElement).toBe(upper.first);
    pressTab();
    expect(document.activeElement).toBe(upper.second);
    lower.second.focus();
    expect(document.activeElement).toBe(upper.first);

    // The lower trap is still on the stack, so the listeners stay attached and Tab works in it
    // straight away.
    releaseUpper();
    expect(document.activeElement).toBe(lower.first);
    pressTab();
    expect(document.activeElement).toBe(lower.second);
    releaseLower();
    expect(document.activeElement).toBe(page.first);
  });

  it('a lower dialog closed first leaves the newest in charge, which then gives the focus back to the page', () => {
    const { page, lower, releaseLower, upper, releaseUpper } = openStackedDialogs();
    // The upper trap would return the focus to a button in the lower dialog, so this release
    // passes on the lower trap's own target, the page's first button.
    releaseLower();
    lower.container.remove();
    page.second.focus();
    expect(document.activeElement).toBe(upper.first);
    releaseUpper();
    expect(document.activeElement).toBe(page.first);
    // Released twice, a trap changes nothing.
    releaseUpper();
    expect(document.activeElement).toBe(page.first);
  });

  it('focus that leaves a framed page lands on a stop at the dialog\'s end, which hands it to the first or last control', () => {
    const one = dialog('one');
    const release = trapFocus(one.container);
    const stops = Array.from(one.container.querySelectorAll<HTMLElement>('[data-focus-stop]'));
    expect([one.container.firstElementChild, one.container.lastElementChild]).toEqual(stops);
    // Tab past the frame's last control reaches the stop after it; Shift+Tab before its first, the stop before.
    stops[1]!.focus();
    expect(document.activeElement).toBe(one.first);
    stops[0]!.focus();
    expect(document.activeElement).toBe(one.second);
    // The stops are no controls of their own for Tab to stop at.
    pressTab();
    expect(document.activeElement).toBe(one.first);
    release();
    expect(one.container.querySelector('[data-focus-stop]')).toBeNull();
  });
});
