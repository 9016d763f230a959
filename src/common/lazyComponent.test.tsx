/*
 * Mounts lazy components around loaders whose outcome each test sets, and follows what shows while
 * the code loads, once it is in and after a failure. One load serves preloads and mounts alike
 * until it fails; a failed one is forgotten, so the next attempt calls the loader again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@/testing/AppTestProviders';
import { deferred } from '@/testing/deferred';

import { lazyComponent, screenOnDemand } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('a component loaded on demand', () => {
  it('shows its fallback until its code is in, then itself; a later mount shows it at once', async () => {
    // Held open by the test, so the fallback can be seen before the code arrives.
    const code = deferred<typeof Greeting>();
    const load = jest.fn(() => code.promise);
    const LazyGreeting = lazyComponent(load, { fallback: () => <Text>Loading</Text> });

    const first = render(<LazyGreeting name="Ada" />);
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    // The async act lets the promise callbacks and the state update they make finish before the
    // next check.
    await act(async () => code.resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    first.unmount();

    // This mount starts from the component the first load kept, so it needs no waiting and the
    // loader's count stays at 1.
    render(<LazyGreeting name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeOnTheScreen();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once preloaded, its first mount needs no fallback frame', async () => {
    const LazyGreeting = lazyComponent(async () => Greeting, { fallback: () => <Text>Loading</Text> });
    await LazyGreeting.preload();
    render(<LazyGreeting name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
  });

  it('a preload that failed leaves the load to the first mount', async () => {
    // The failed preload drops the kept promise, so the mount calls the loader a second time
    // instead of meeting the old rejection.
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const LazyGreeting = lazyComponent(load);
    await expect(LazyGreeting.preload()).rejects.toThrow('offline');

    render(<LazyGreeting name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
  });

  it('a screen whose code cannot be loaded shows the message in its place; "Try again" loads it afresh', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('still offline'))
      .mockResolvedValue(Greeting);
    const LazyGreeting = screenOnDemand(load);
    renderWithApp(
      <>
        <Text>Beside it</Text>
        <LazyGreeting name="Ada" />
      </>,
    );
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    const tryAgain = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('Beside it')).toBeOnTheScreen();

    fireEvent.press(tryAgain);
    // The press goes back to the loading state, so the button found here belongs to the second
    // failure.
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByText('There was an error.')).toBeNull();
    // The mount and the two presses make one load each.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('a failure of the loaded component itself is not taken for a failed load', async () => {
    const Broken = () => {
      throw new Error('broken view');
    };
    const LazyBroken = screenOnDemand(async () => Broken);
    // With the code already in, the component throws during the first render, outside the load's
    // own error handling.
    await LazyBroken.preload();
    // React also reports a render error through console.error, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderWithApp(<LazyBroken />)).toThrow('broken view');
  });
});
