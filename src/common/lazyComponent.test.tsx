import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('a component loaded on demand', () => {
  it('shows its fallback until its code is in, then itself; a later mount shows it at once', async () => {
    const code = deferred<typeof Greeting>();
    const load = jest.fn(() => code.promise);
    const LazyGreeting = lazyComponent(load, <Text>Loading</Text>);

    const first = render(<LazyGreeting name="Ada" />);
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    await act(async () => code.resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    first.unmount();

    render(<LazyGreeting name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeOnTheScreen();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once preloaded, its first mount needs no fallback frame', async () => {
    const LazyGreeting = lazyComponent(async () => Greeting, <Text>Loading</Text>);
    await LazyGreeting.preload();
    render(<LazyGreeting name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
  });

  it('a preload that failed leaves the load to the first mount', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const LazyGreeting = lazyComponent(load);
    await expect(LazyGreeting.preload()).rejects.toThrow('offline');

    render(<LazyGreeting name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
  });
});
