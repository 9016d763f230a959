/*
 * Covers two things: the orientations asked for as routes come and go, along with the status text
 * that goes with them, and the translation of two stacks into push, pop and replace calls. The
 * platform's orientation control is mocked, so the tests read the requested lists from its calls.
 */
import { orientationControl } from '@/platform/orientation';
import { notifyStackChange, type ObservedRoute } from './navigatorObserver';
import { RouteStatusCubit, RouteStatusObserver } from './routeStatus';

// The mock resolves a promise because `onRouteChanged` chains a `catch` on it.
jest.mock('@/platform/orientation', () => ({
  orientationControl: { setPreferredOrientations: jest.fn(async () => {}) },
}));

const setOrientations = orientationControl.setPreferredOrientations as jest.Mock;
const route = (key: string, name: string | null): ObservedRoute => ({ key, name });
/**
 * The order matters here, since the arrays are compared item by item.
 */
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait = ['portraitUp', 'portraitDown'];

describe('route status and orientation', () => {
  beforeEach(() => setOrientations.mockClear());

  it('keeps listening pages upright and lets every other page turn', () => {
    const observer = new RouteStatusObserver(new RouteStatusCubit());
    const dashboard = route('a', '/dashboard_1234567_fixture');
    const radio = route('b', '/radio_1234567_fixture');
    notifyStackChange([], [dashboard], [observer]);
    notifyStackChange([dashboard], [dashboard, radio], [observer]);
    notifyStackChange([dashboard, radio], [dashboard], [observer]);
    // The third entry comes from the pop: the observer passes on the dashboard, the screen
    // uncovered, rather than the radio page that left.
    expect(setOrientations.mock.calls.map(([orientations]) => orientations)).toEqual([all, portrait, all]);
  });

  it.each(['/podcast_1', '/audio_2', '/my_radio'])('%s is portrait only', (name) => {
    new RouteStatusCubit().onRouteChanged(name);
    expect(setOrientations).toHaveBeenCalledWith(portrait);
  });

  it('leaves the orientations alone on screens without a page name', () => {
    const observer = new RouteStatusObserver(new RouteStatusCubit());
    const gallery = route('a', '/photogallery_1');
    const viewer = route('b', null);
    const above = route('c', '/radio');
    notifyStackChange([viewer], [viewer, above], [observer]);
    // Pushing `/radio` has just asked for portrait, so that call is cleared before the pop back to
    // the nameless viewer.
    setOrientations.mockClear();
    notifyStackChange([viewer, above], [viewer], [observer]);
    notifyStackChange([gallery], [gallery, viewer], [observer]);
    expect(setOrientations).not.toHaveBeenCalled();
  });

  it('turns a stopped status into an empty one on the next route change, and keeps any other text', () => {
    // A route change never produces 'stopped' by itself, so a subclass emits it.
    class StoppedCubit extends RouteStatusCubit {
      stop() {
        this.emit({ text: 'stopped' });
      }
    }
    const cubit = new StoppedCubit();
    cubit.stop();
    cubit.onRouteChanged('/a');
    expect(cubit.state).toEqual({ text: '' });
    cubit.onRouteChanged('/b');
    // The second change finds '' instead of 'stopped' and carries it over unchanged.
    expect(cubit.state).toEqual({ text: '' });
  });

  it('publishes nothing once closed', () => {
    const cubit = new RouteStatusCubit();
    const listener = jest.fn();
    cubit.subscribe(listener);
    // Closing comes after subscribing, so the silence is due to the close and not to a missing
    // listener.
    cubit.close();
    cubit.onRouteChanged('/a');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('stack changes as navigator calls', () => {
  const a = route('a', '/a');
  const b = route('b', '/b');
  const c = route('c', '/c');

  // Expected calls read as kind, key, other key. Pops run from the top down, each with the screen
  // below it: c over b, then b over a. The first screen has null below.
  it.each([
    ['a push', [a], [a, b], [['push', 'b', 'a']]],
    ['a pop', [a, b], [a], [['pop', 'b', 'a']]],
    ['a replace', [a, b], [a, c], [['replace', 'c', 'b']]],
    ['popping two then pushing one', [a, b, c], [a], [['pop', 'c', 'b'], ['pop', 'b', 'a']]],
    ['the first screen', [], [a], [['push', 'a', null]]],
  ])('%s', (_name, previous, next, expected) => {
    const calls: (string | null)[][] = [];
    notifyStackChange(previous, next, [
      {
        didPush: (r, p) => calls.push(['push', r.key, p?.key ?? null]),
        didPop: (r, p) => calls.push(['pop', r.key, p?.key ?? null]),
        didReplace: (r, o) => calls.push(['replace', r.key, o?.key ?? null]),
      },
    ]);
    expect(calls).toEqual(expected);
  });
});
