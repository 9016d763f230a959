/*
 * Drives the message bar through a small stateful caller, under Jest's fake clock and with
 * Reanimated mocked. The helpers cover what a page can do: show a bar, replace it, render again,
 * and drag it with a finger. Each test then checks both sides of a dismissal, the callback and the
 * text on the screen. Time moves only when a test advances it, so durations can be checked to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithApp } from '@/testing/AppTestProviders';
import { MessageBar, messageBarGestureId, type MessageBarContent } from './MessageBar';

// Reanimated's mock makes new shared values on every render; real ones live as long as the view.
jest.mock('react-native-reanimated', () => {
  // Jest lifts this factory above the imports, so it has to fetch React itself rather than use the
  // imported `useState`.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  // Lazy state keeps the first shared value across renders. `__esModule` makes a default import
  // read the mock's `default` instead of the whole object.
  return { ...mock, __esModule: true, useSharedValue: (initial: unknown) => useState(() => mock.useSharedValue(initial))[0] };
});

const colours = { textColor: 'white', backgroundColor: 'black' };

// A caller that clears the bar when it is dismissed, can show a new one, and hands in a new onDismiss each render.
function renderBar(first: MessageBarContent) {
  // Stays one mock for the whole test, while the closure that calls it is new on each render, so
  // calls are counted across renders.
  const onDismiss = jest.fn();
  let show: (bar: MessageBarContent) => void = () => {};
  // The prop is never read; changing it gives a re-render that leaves the bar object as it was.
  function Caller(_: { renders: number }) {
    const [bar, setBar] = useState<MessageBarContent | null>(first);
    // Lends the state setter to the test, which lives outside the component.
    show = setBar;
    return (
      <MessageBar
        bar={bar}
        onDismiss={() => {
          onDismiss();
          setBar(null);
        }}
      />
    );
  }
  const view = renderWithApp(<Caller renders={0} />);
  return {
    onDismiss,
    show: (bar: MessageBarContent) => act(() => show(bar)),
    renderAgain: (renders: number) => view.rerender(<Caller renders={renders} />),
  };
}

/**
 * Plays a full gesture, halfway first and then the whole distance: 120 moves to 60, then 120, and
 * is released there at the given speed.
 */
function dragDown(translationY: number, velocityY: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId(messageBarGestureId), [
      { state: State.BEGAN, translationX: 0, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: translationY / 2, velocityY },
      { state: State.ACTIVE, translationX: 0, translationY, velocityY },
      { state: State.END, translationX: 0, translationY, velocityY },
    ]),
  );
  // The gesture reaches React through a microtask, which the fake clock holds until it moves.
  act(() => jest.advanceTimersByTime(0));
}

// Installed before each render, so that the bar's timer is set on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MessageBar', () => {
  // The rows separate distance from speed: 120 points suffice without any speed, while 20 points
  // dismiss at 1500 but not at 100. The last row shows that distance upwards doesn't count.
  test.each([
    { gesture: 'a long drag down', translationY: 120, velocityY: 0, isDismissed: true },
    { gesture: 'a short fast fling down', translationY: 20, velocityY: 1500, isDismissed: true },
    { gesture: 'a short slow drag down', translationY: 20, velocityY: 100, isDismissed: false },
    { gesture: 'a drag upwards', translationY: -120, velocityY: -100, isDismissed: false },
  ])('$gesture: dismissed $isDismissed', ({ translationY, velocityY, isDismissed }) => {
    const { onDismiss } = renderBar({ message: 'Wallpaper set', ...colours });
    dragDown(translationY, velocityY);
    expect(onDismiss).toHaveBeenCalledTimes(isDismissed ? 1 : 0);
    if (isDismissed) expect(screen.queryByText('Wallpaper set')).toBeNull();
    else expect(screen.getByText('Wallpaper set')).toBeOnTheScreen();
  });

  // Checks both sides of the limit: still shown at 3999 ms, gone at 4000. Under the mock the
  // fade-out adds no time.
  test.each([
    ['the default', undefined, 4_000],
    ['a given', 20_000, 20_000],
  ])('lasts %s duration', (_name, durationMs, lastsMs) => {
    const { onDismiss } = renderBar({ message: 'There was an error.', ...colours, durationMs });
    act(() => jest.advanceTimersByTime(lastsMs - 1));
    expect(screen.getByText('There was an error.')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('There was an error.')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The second bar appears at 3000 ms. A timer left over from the first would remove it at 4000,
  // but it is still there at 6000 and goes at 7000, its own 4000 later.
  test('a new bar replaces the shown one and gets its full duration', () => {
    const { show } = renderBar({ message: 'first', ...colours });
    act(() => jest.advanceTimersByTime(3_000));
    show({ message: 'second', ...colours });
    expect(screen.queryByText('first')).toBeNull();
    act(() => jest.advanceTimersByTime(3_000));
    expect(screen.getByText('second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByText('second')).toBeNull();
  });

  // Four steps of 1000 ms make up the default 4000. Had a re-render with its new `onDismiss`
  // restarted the timer, the bar would still be on the screen.
  test("its caller's re-renders do not restart the timer", () => {
    const { renderAgain } = renderBar({ message: 'Wallpaper set', ...colours });
    for (const renders of [1, 2, 3, 4]) {
      act(() => jest.advanceTimersByTime(1_000));
      renderAgain(renders);
    }
    expect(screen.queryByText('Wallpaper set')).toBeNull();
  });

  // One press must give exactly one dismissal, so the count would also catch a second one.
  test('its action runs and dismisses the bar', () => {
    const onPress = jest.fn();
    const { onDismiss } = renderBar({ message: 'Network connection restored', ...colours, action: { label: 'REFRESH', onPress } });
    fireEvent.press(screen.getByText('REFRESH'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });
});
