/*
 * Tests the header's overflow menu with the arrival of its code under the test's control. Every
 * load attempt adds a deferred promise to `loads`, and the test settles it through `load(index)`,
 * either with the real popup or with an error. The page never goes idle by default, so loads come
 * from presses alone, except in the test that resolves `whenIdle` itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { lazyComponent, type LazyComponent } from '@/common/lazyComponent';
import { whenIdle } from '@/platform/idleTask';
import { renderWithApp } from '@/testing/AppTestProviders';
import { deferred } from '@/testing/deferred';
import { HeaderActions } from './HeaderActions';
import type { HeaderAction } from './headerActionList';
import { OverflowMenuPopup as menuCode } from './OverflowMenuPopup';

type PopupProps = Parameters<typeof menuCode>[0];

// Each test starts with the menu's code not yet loaded, and decides when (and whether) it arrives.
const mockMenu: { popup: LazyComponent<PopupProps> | null } = { popup: null };
// A getter, because each test installs a new lazy component: a plain property would keep the null
// that stood there when the module was first loaded.
jest.mock('./overflowMenuOnDemand', () => ({
  get OverflowMenuPopup() {
    return mockMenu.popup;
  },
}));
jest.mock('@/platform/idleTask', () => ({ whenIdle: jest.fn() }));

// The kit's menu fades out in 250 ms.
const fadeMs = 300;

let loads: ReturnType<typeof deferred<ComponentType<PopupProps>>>[];
beforeEach(() => {
  loads = [];
  // The loader runs anew for each attempt, so the length of `loads` counts the fetches.
  mockMenu.popup = lazyComponent(() => {
    const load = deferred<ComponentType<PopupProps>>();
    loads.push(load);
    return load.promise;
  });
  // A page that never goes idle, unless a test says otherwise.
  jest.mocked(whenIdle).mockReturnValue(new Promise(() => {}));
  // The mock is shared by every test here, and focus calls left from an earlier one would be
  // counted again.
  viewFocus.mockClear();
});
// Done here rather than at the end of the test, so that a failing one does not leave fake timers
// behind.
afterEach(() => jest.useRealTimers());

/** The `index`th load of the menu's code, still pending until the test settles it. */
function load(index: number) {
  const started = loads[index];
  if (!started) throw new Error(`the menu's code was loaded ${loads.length} times`);
  return started;
}

/**
 * Numbered from 0: out of five, actions 0 and 1 stay as icons and 2, 3 and 4 go to the menu. Three
 * actions all fit as icons, so there is no menu.
 */
const actions = (count: number): HeaderAction[] =>
  Array.from({ length: count }, (_, index) => ({ id: `a${index}`, tooltip: `Action ${index}`, codePoint: 0xe88e, onPress: jest.fn() }));

const moreOptions = () => screen.getByRole('button', { name: 'More options' });
const renderActions = (list: HeaderAction[]) => renderWithApp(<HeaderActions actions={list} iconSize={24} iconColor="#fff" />);

// The test views share one mock of each native method; its calls record the view each was made on.
const viewFocus = jest.mocked((View as unknown as { prototype: { focus: () => void } }).prototype.focus);

describe('the overflow menu, whose code loads on demand', () => {
  it('opens once its code arrives after presses made while it loaded, lists the third and later actions, and runs the one chosen', async () => {
    jest.useFakeTimers();
    const list = actions(5);
    renderActions(list);
    fireEvent.press(moreOptions());
    // The second press joins the load still pending, hence one entry in `loads`.
    fireEvent.press(moreOptions());
    await act(async () => {});
    expect(screen.queryByText('Action 2')).toBeNull();
    expect(loads).toHaveLength(1);

    await act(async () => load(0).resolve(menuCode));
    ['Action 2', 'Action 3', 'Action 4'].forEach((title) => expect(screen.getByText(title)).toBeOnTheScreen());
    expect(screen.queryByText('Action 0')).toBeNull();

    fireEvent.press(screen.getByText('Action 3'));
    expect(list.map((action) => jest.mocked(action.onPress).mock.calls.length)).toEqual([0, 0, 0, 1, 0]);
    // Closing, it no longer takes taps, and is gone once it has faded out.
    await act(async () => {});
    expect(screen.getByTestId('menu-view')).toHaveProp('pointerEvents', 'none');
    // 300 ms is past the 250 ms fade, so the closed menu has been removed.
    act(() => jest.advanceTimersByTime(fadeMs));
    expect(screen.queryByText('Action 2')).toBeNull();

    // Opened again, from the button inside the menu: no second load.
    fireEvent.press(moreOptions());
    // Even with the code present, opening waits on a promise, which this lets settle.
    await act(async () => {});
    expect(screen.getByText('Action 4')).toBeOnTheScreen();
    expect(screen.getByTestId('menu-view')).toHaveProp('pointerEvents', 'box-none');
    expect(loads).toHaveLength(1);
  });

  it('a press whose load fails opens nothing and leaves the button working; the next press loads the code again', async () => {
    renderActions(actions(4));
    fireEvent.press(moreOptions());
    // The press handles the rejection itself and sets no state, so the plain button stays mounted.
    await act(async () => load(0).reject(new Error('offline')));
    expect(screen.queryByText('Action 2')).toBeNull();

    fireEvent.press(moreOptions());
    expect(loads).toHaveLength(2);
    await act(async () => load(1).resolve(menuCode));
    expect(screen.getByText('Action 2')).toBeOnTheScreen();
    expect(screen.getByText('Action 3')).toBeOnTheScreen();
  });

  // The preload belongs to the overflow menu, which is mounted only from four actions up; with
  // three, nothing waits for the page to go idle.
  it.each([
    { count: 3, isLoaded: false },
    { count: 4, isLoaded: true },
  ])('with $count actions, the idle page fetches the code ahead of a press: $isLoaded', async ({ count, isLoaded }) => {
    const idle = deferred<void>();
    jest.mocked(whenIdle).mockReturnValue(idle.promise);
    renderActions(actions(count));
    await act(async () => {});
    // Nothing is fetched before the idle promise resolves, so the load counted below comes from
    // idleness and not from mounting.
    expect(loads).toHaveLength(0);
    await act(async () => idle.resolve());
    expect(loads).toHaveLength(isLoaded ? 1 : 0);
  });

  it.each([
    { focusedAtArrival: true },
    { focusedAtArrival: false },
  ])(
    'the button, mounted anew inside the menu, takes the keyboard focus only if it held it when the code arrived ($focusedAtArrival)',
    async ({ focusedAtArrival }) => {
      renderActions(actions(4));
      fireEvent(moreOptions(), 'focus');
      fireEvent.press(moreOptions());
      // Focus is judged when the code arrives, not when the button is pressed, so a blur in
      // between means the new button must not take it.
      if (!focusedAtArrival) fireEvent(moreOptions(), 'blur');
      await act(async () => load(0).resolve(menuCode));
      expect(screen.getByText('Action 2')).toBeOnTheScreen();
      // Looked up again after the load, because the button pressed earlier was unmounted when the
      // menu took its place. The list compared below holds one entry per focus call: [true] is a
      // single call, made on this button.
      const shownButton = moreOptions().parent?.instance;
      expect(shownButton).toBeInstanceOf(View);
      // Compared by identity: a view's own printout runs to megabytes.
      expect(viewFocus.mock.contexts.map((view) => view === shownButton)).toEqual(focusedAtArrival ? [true] : []);
    },
  );
});
