/*
 * Drives the gallery cubit through loading, refreshing, connectivity watching and closing, with a
 * real data source and a scripted device. Each test builds its own cubit, records what it
 * publishes after construction, and swaps the data source's page load for a failing or pending one
 * where it needs an error. Connectivity changes are pushed by hand, and the set of live
 * subscriptions shows whether a watch was started, replaced or ended. Debug messages and crash
 * reports are captured, so a test can tell failures that are logged or reported from those that
 * are only shown.
 */
import type { GalleryItem } from '@/config/activityConfig';
import { setDebugLogger } from '@/common/debugLog';
import { NetworkFailure } from '@/platform/connectivity/networkFailure';
import type { Connectivity, ConnectivityResult } from '@/platform/connectivity/types';
import { captureCrash } from '@/services/crash/captureCrash';
import { GalleryCubit } from './galleryCubit';
import { GalleryDataSource } from './galleryDataSource';
import type { GalleryState } from './galleryState';

// The crash reporter is replaced for the whole module, so its recorded calls outlive a single test
// unless they are cleared.
jest.mock('@/services/crash/captureCrash', () => ({ captureCrash: jest.fn(async () => undefined) }));

const item = (title: string): GalleryItem => ({
  image: { assetPath: `downloaded_assets/${title}.jpg`, source: 1 },
  title,
  description: '',
  fileName: `${title}.jpg`,
});
const pictures = [item('one'), item('two')];
/**
 * On this screen the page size is 800 / (400 / 2) = 4 rows plus one, times two columns: 10.
 */
const phone = { width: 400, height: 800 };

/** A device whose connection changes on command; `live` lists the subscriptions not yet cancelled. */
function fakeConnectivity(isHostReachable: Connectivity['isHostReachable'] = async () => true) {
  const live = new Set<(result: ConnectivityResult) => void>();
  const connectivity: Connectivity = {
    watchChanges(onChanged) {
      // A new wrapper for each call keeps subscriptions distinct in the set, so watching twice
      // with the same callback would still count as two.
      const listener = (result: ConnectivityResult) => onChanged(result);
      live.add(listener);
      return { cancel: () => live.delete(listener) };
    },
    isHostReachable: jest.fn(isHostReachable),
  };
  const change = async (result: ConnectivityResult) => {
    // Iterates over a copy, because a listener may cancel itself and so change the set.
    for (const listener of [...live]) listener(result);
    // Listeners return nothing to await, so the flush gives the look-up and the publishing behind
    // them time to finish before the test asserts.
    await flush();
  };
  return { connectivity, live, change };
}

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

function galleryWith(items: readonly GalleryItem[], connectivity = fakeConnectivity().connectivity) {
  const dataSource = new GalleryDataSource({ items });
  const cubit = new GalleryCubit(dataSource, connectivity);
  const published: GalleryState[] = [];
  // The subscription starts after construction, so the initial state is never in the list; tests
  // read it from the cubit instead.
  cubit.subscribe(() => published.push(cubit.state));
  return { cubit, dataSource, published };
}

let logged: string[];
beforeEach(() => {
  logged = [];
  setDebugLogger((message) => logged.push(message));
  // Clears the recorded calls but keeps the mocked implementation, which still returns a promise.
  jest.mocked(captureCrash).mockClear();
});

describe('loading the gallery', () => {
  test('publishes loading, then the pictures', async () => {
    const { cubit, published } = galleryWith(pictures);
    expect(cubit.state).toEqual({ kind: 'initial' });
    await cubit.loadInitial(phone);
    expect(published).toEqual([{ kind: 'loading' }, { kind: 'loaded', items: pictures }]);
  });

  // No exception is involved here: the load succeeds with an empty list, and the cubit turns that
  // into an error state itself.
  test('an empty gallery ends in "No pictures found"', async () => {
    const { cubit } = galleryWith([]);
    await cubit.loadInitial(phone);
    expect(cubit.state).toEqual({
      kind: 'error',
      title: 'No pictures found',
      message: 'No pictures have been added yet. Please, contact the developer.',
    });
  });

  test('a zero-width screen ends in the general error and is logged', async () => {
    const { cubit, dataSource } = galleryWith(pictures);
    const loadPage = jest.spyOn(dataSource, 'loadPage');
    // 800 / 0 is Infinity, so the page size calculation throws before the data source is asked;
    // the load catches the RangeError and ends in the general texts.
    await cubit.loadInitial({ width: 0, height: 800 });
    expect(cubit.state).toEqual({
      kind: 'error',
      title: 'Error',
      message: 'There was an error while trying to display pictures.',
    });
    expect(loadPage).not.toHaveBeenCalled();
    expect(logged).toEqual([expect.stringContaining('RangeError')]);
  });

  // Fractions are cut, not rounded: 850 / 200 + 1 = 5.25 rows gives 10.5 and so 10, 360 x 800
  // gives about 10.89 and so 10, while 900 / 200 + 1 = 5.5 rows gives exactly 11.
  test.each([
    [400, 800, 10],
    [400, 850, 10],
    [360, 800, 10],
    [400, 900, 11],
  ])('a %d x %d screen asks for pages of %d pictures', async (width, height, pageSize) => {
    const { cubit } = galleryWith(pictures);
    await cubit.loadInitial({ width, height });
    expect(cubit.pageSize).toBe(pageSize);
  });

  test('a network failure shows the offline texts, unlogged and without watching the network', async () => {
    const { connectivity, live } = fakeConnectivity();
    const { cubit, dataSource } = galleryWith(pictures, connectivity);
    jest.spyOn(dataSource, 'loadPage').mockRejectedValue(new NetworkFailure('timeout', 'slow'));
    await cubit.loadInitial(phone);
    expect(cubit.state).toEqual({
      kind: 'error',
      title: 'Network error',
      message: 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    });
    expect(logged).toEqual([]);
    // Only a failed refresh starts a watch; a failed first load has no pictures to keep and leaves
    // connectivity alone.
    expect(live.size).toBe(0);
  });
});

describe('refreshing', () => {
  test('publishes refreshing with the pictures held, then the fresh list', async () => {
    const { cubit, dataSource, published } = galleryWith(pictures);
    await cubit.loadInitial(phone);
    const fresh = [item('three')];
    jest.spyOn(dataSource, 'loadPage').mockResolvedValue({ data: fresh, meta: null });
    // Emptied in place, because the subscriber keeps pushing to this same array.
    published.length = 0;
    await cubit.refresh();
    expect(published).toEqual([
      { kind: 'refreshing', items: pictures },
      { kind: 'loaded', items: fresh },
    ]);
  });

  test('any other failure keeps the pictures, is logged, and watches nothing', async () => {
    const { connectivity, live } = fakeConnectivity();
    const { cubit, dataSource } = galleryWith(pictures, connectivity);
    await cubit.loadInitial(phone);
    jest.spyOn(dataSource, 'loadPage').mockRejectedValue(new Error('disk gone'));
    await cubit.refresh();
    expect(cubit.state).toEqual({
      kind: 'errorWithItems',
      items: pictures,
      title: 'Error',
      message: 'There was an error while trying to display pictures.',
    });
    // The logged text is the error turned into a string, hence the "Error: " prefix.
    expect(logged).toEqual(['Error: disk gone']);
    expect(live.size).toBe(0);
  });

  test('two network failures in a row leave exactly one connectivity subscription', async () => {
    const { connectivity, live } = fakeConnectivity();
    const { cubit, dataSource } = galleryWith(pictures, connectivity);
    await cubit.loadInitial(phone);
    // This rejection lasts for every later call, so both refreshes below fail.
    jest.spyOn(dataSource, 'loadPage').mockRejectedValue(new NetworkFailure('socket', 'no route'));
    await cubit.refresh();
    await cubit.refresh();
    expect(cubit.state).toMatchObject({ kind: 'errorWithItems', items: pictures, title: 'Network error' });
    // Each failed refresh cancels the previous subscription before making its own; without that,
    // two would be live here.
    expect(live.size).toBe(1);
  });
});

describe('watching for the network after a failed refresh', () => {
  async function offlineGallery(isHostReachable?: Connectivity['isHostReachable']) {
    const device = fakeConnectivity(isHostReachable);
    const gallery = galleryWith(pictures, device.connectivity);
    await gallery.cubit.loadInitial(phone);
    // Fails just once: later loads reach the real data source again.
    jest.spyOn(gallery.dataSource, 'loadPage').mockRejectedValueOnce(new NetworkFailure('socket', 'no route'));
    await gallery.cubit.refresh();
    // Drops the states of the setup, so that tests see only what a connectivity change publishes.
    gallery.published.length = 0;
    return { ...device, ...gallery };
  }

  test('wifi with the internet reachable tells the page, with the pictures held, and ends the watch', async () => {
    const { cubit, connectivity, live, change, published } = await offlineGallery();
    await change('wifi');
    expect(connectivity.isHostReachable).toHaveBeenCalledWith('example.com');
    // The pictures come from the current state, which is still the failed refresh with its items.
    expect(published).toEqual([{ kind: 'connectionRestored', items: pictures }]);
    expect(live.size).toBe(0);
    cubit.close();
  });

  // The first two rows stop at the connection type, before any look-up, since only wifi and mobile
  // go on. The last two do look up: one gets a plain no, the other a network failure that the
  // cubit treats as a no. In all four the subscription must survive, or a later reconnection would
  // go unnoticed.
  test.each<[string, ConnectivityResult, Connectivity['isHostReachable']]>([
    ['no connection', 'none', async () => true],
    ['ethernet', 'ethernet', async () => true],
    ['wifi without the internet', 'wifi', async () => false],
    ['mobile while the look-up fails on the network', 'mobile', async () => Promise.reject(new NetworkFailure('socket', 'no dns'))],
  ])('%s publishes nothing and keeps watching', async (_case, result, isHostReachable) => {
    const { live, change, published } = await offlineGallery(isHostReachable);
    await change(result);
    expect(published).toEqual([]);
    expect(live.size).toBe(1);
  });

  test('a look-up failure of another kind is reported, not swallowed', async () => {
    const fault = new TypeError('bad adapter');
    const { change, published } = await offlineGallery(async () => Promise.reject(fault));
    await change('wifi');
    expect(published).toEqual([]);
    // The look-up rethrows anything but a network failure, and the catch on the listener's promise
    // hands that same error object to the crash reporter.
    expect(captureCrash).toHaveBeenCalledWith(fault, expect.anything());
  });
});

describe('closing', () => {
  test('nothing is published after close, even by a load or a look-up still under way', async () => {
    // A placeholder until the look-up is made; the promise's executor then stores the real
    // resolver here.
    let answerLookUp: (isReachable: boolean) => void = () => {};
    const device = fakeConnectivity(() => new Promise((resolve) => (answerLookUp = resolve)));
    const { cubit, dataSource, published } = galleryWith(pictures, device.connectivity);
    await cubit.loadInitial(phone);
    jest.spyOn(dataSource, 'loadPage').mockRejectedValueOnce(new NetworkFailure('socket', 'no route'));
    await cubit.refresh();
    // Returns with the look-up still pending, because the listener's promise is not awaited.
    await device.change('wifi');
    // Publishes loading at once and then waits for its page, so the count taken next already
    // includes that state.
    const load = cubit.loadInitial(phone);
    const before = published.length;
    cubit.close();
    // Both the look-up and the load finish after the close, and the refresh below starts after it;
    // none may add to the count.
    answerLookUp(true);
    await load;
    await cubit.refresh();
    await flush();
    expect(published.length).toBe(before);
    expect(device.live.size).toBe(0);
  });

  test('a refresh that fails after close starts no watch', async () => {
    const { connectivity, live } = fakeConnectivity();
    const { cubit, dataSource } = galleryWith(pictures, connectivity);
    let fail: (error: Error) => void = () => {};
    // The promise is built right here, so the reject function is already stored when the refresh
    // asks for its page.
    jest.spyOn(dataSource, 'loadPage').mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    const refresh = cubit.refresh();
    cubit.close();
    // The failure arrives once the cubit is closed. A subscription made now would never be
    // cancelled, because close has already run.
    fail(new NetworkFailure('socket', 'no route'));
    await refresh;
    expect(live.size).toBe(0);
  });
});
