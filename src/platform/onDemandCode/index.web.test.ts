/*
 * Runs the browser's loader wrapper against a fake chunk loader and a fake document, both placed
 * on the global object. The tests get their loader from `preparedLoader`, which installs the two
 * fakes before it wraps the loader, then settle downloads by path and check their order. The
 * wrapper writes its result over the global it read, so the tests take the loader back from there.
 */
import { prepareOnDemandCode, sharedCodeLinkId } from './index.web';

type Globals = Record<string, unknown>;
const globals = globalThis as unknown as Globals;
/**
 * The wrapper puts `__METRO_GLOBAL_PREFIX__` in front of this name, so the key matches only while
 * that prefix is unset or empty.
 */
const loaderKey = '__loadBundleAsync';

/** A chunk loader that records each download and settles it when told. */
function fakeLoader() {
  const downloads: { path: string; settle: (error?: Error) => void }[] = [];
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => downloads.push({ path, settle: (error) => (error ? reject(error) : resolve()) }));
  // Settles the latest download of a path, so that after a retry it is the second request that is
  // settled, not the one that already failed.
  return { load, downloads, settle: (path: string, error?: Error) => downloads.filter((d) => d.path === path).pop()?.settle(error) };
}

function pageNamingSharedCode(address: string | null) {
  globals.document = {
    // A null address makes the link absent, which leaves the wrapper without a shared chunk.
    getElementById: (id: string) => (id === sharedCodeLinkId && address ? { getAttribute: (name: string) => (name === 'href' ? address : null) } : null),
  };
}

/** The wrapped loader, on a page that names `sharedAddress` (or no shared chunk), and the downloads it makes. */
function preparedLoader(sharedAddress: string | null) {
  const loader = fakeLoader();
  globals[loaderKey] = loader.load;
  pageNamingSharedCode(sharedAddress);
  // Both globals must be in place by now: the wrapper reads the loader and the link's address
  // once, in this call, not at each load.
  prepareOnDemandCode();
  // The spread brings in the raw `load`; the wrapped one read back from the global replaces it.
  return { ...loader, load: globals[loaderKey] as (path: string) => Promise<void> };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('loading code on demand in the browser', () => {
  const originalDocument = globals.document;
  afterEach(() => {
    globals.document = originalDocument;
    delete globals[loaderKey];
  });

  test('the shared chunk downloads once, before the first chunk, and a chunk downloads only once it is in', async () => {
    const { load, ...loader } = preparedLoader('/js/__common-1.js');

    let galleryReady = false;
    void load('/js/gallery.js').then(() => (galleryReady = true));
    void load('/js/about.js');
    // Two loads give one entry, because the second joins the shared download already under way.
    expect(loader.downloads.map((d) => d.path)).toEqual(['/js/__common-1.js']);

    loader.settle('/js/__common-1.js');
    await flush();
    expect(loader.downloads.map((d) => d.path)).toEqual(['/js/__common-1.js', '/js/gallery.js', '/js/about.js']);
    expect(galleryReady).toBe(false);
    loader.settle('/js/gallery.js');
    await flush();
    expect(galleryReady).toBe(true);
  });

  test('a chunk is not downloaded while the shared chunk fails, which is fetched again with the next try', async () => {
    const { load, ...loader } = preparedLoader('/js/__common-1.js');

    const first = load('/js/gallery.js');
    // The shared download starts inside the `load` call itself, so it can be settled here without
    // waiting.
    loader.settle('/js/__common-1.js', new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(loader.downloads.map((d) => d.path)).toEqual(['/js/__common-1.js']);

    // The failure cleared the remembered promise, so this load requests the shared chunk anew.
    const second = load('/js/gallery.js');
    loader.settle('/js/__common-1.js');
    await flush();
    loader.settle('/js/gallery.js');
    await expect(second).resolves.toBeUndefined();
    expect(loader.downloads.map((d) => d.path)).toEqual(['/js/__common-1.js', '/js/__common-1.js', '/js/gallery.js']);
  });

  test('without a shared chunk a chunk loads on its own, and is ready in a later task than its download', async () => {
    const { load, ...loader } = preparedLoader(null);

    let ready = false;
    void load('/js/gallery.js').then(() => (ready = true));
    expect(loader.downloads.map((d) => d.path)).toEqual(['/js/gallery.js']);
    loader.settle('/js/gallery.js');
    // These turns let the promise chain run as far as it can without a timer; `ready` stays false
    // because the last step waits on a `setTimeout`.
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(ready).toBe(false);
    await flush();
    expect(ready).toBe(true);
  });
});
