// How the browser loads the chunks of code the app asks for on demand.
// - The web export leaves the chunk of code that several of them share out of the first page
//   (scripts/sharedCodeOnDemand.mjs) and names it in a link (fetched while the page is idle): it is
//   loaded before the first of them. Not alongside: a chunk whose modules are defined without it
//   would be run by the next import of it, fail on its first shared module, and keep that failure.
// - A chunk's modules are run in a task after the one its script is compiled in, so that neither
//   holds the page up for the two together.
import type { PrepareOnDemandCode } from './types';

export const sharedCodeLinkId = 'shared-code';

type LoadBundle = (path: string) => Promise<void>;
type MetroGlobals = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Wraps the bundler's chunk loader.
export const prepareOnDemandCode: PrepareOnDemandCode = () => {
  const globals = globalThis as unknown as MetroGlobals;
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = globals[key] as LoadBundle | undefined;
  if (typeof loadBundle !== 'function') return;
  const sharedAddress = document.getElementById(sharedCodeLinkId)?.getAttribute('href');
  let shared: Promise<void> | undefined;
  // A failed download is tried again with the next chunk.
  const withShared = (address: string, path: string) =>
    (shared ??= loadBundle(address).catch((error: unknown) => {
      shared = undefined;
      throw error;
    })).then(() => loadBundle(path));
  const load: LoadBundle = (path) => (sharedAddress ? withShared(sharedAddress, path) : loadBundle(path)).then(nextTask);
  globals[key] = load;
};
