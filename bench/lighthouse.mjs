// Lighthouse's mobile audit (simulated slow 4G and a 4x slower CPU) of pages served gzip-compressed,
// run in Debian's chromium: paints, blocking time, bytes and the performance score, as medians.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumPath } from '../e2e/harness.mjs';
import { median } from './median.mjs';

const measures = {
  largestPaintMs: 'largest-contentful-paint',
  firstPaintMs: 'first-contentful-paint',
  blockingMs: 'total-blocking-time',
  bytes: 'total-byte-weight',
};

/** Starts chromium for Lighthouse; a root user (a container) has no sandbox to run it in. */
export async function launchLighthouseBrowser() {
  const asRoot = process.getuid?.() === 0;
  return launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless', '--disable-gpu', '--disable-background-networking', '--disable-sync', ...(asRoot ? ['--no-sandbox'] : [])],
  });
}

/** One audit of `url`: the measures above and the performance score (0-100). */
async function auditOnce(port, url) {
  const { lhr } = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  if (lhr.runtimeError) throw new Error(`Lighthouse could not audit ${url}: ${lhr.runtimeError.message}`);
  const result = Object.fromEntries(Object.entries(measures).map(([name, id]) => [name, lhr.audits[id].numericValue]));
  return { ...result, score: Math.round(lhr.categories.performance.score * 100) };
}

/**
 * Audits every page of `pages` ({name: url}) `runs` times, one after another in turn so that the
 * machine's load falls on all of them alike, and gives each measure's median per page.
 */
export async function auditPages(chrome, pages, runs) {
  const results = Object.fromEntries(Object.keys(pages).map((name) => [name, []]));
  for (let run = 0; run < runs; run += 1) {
    for (const [name, url] of Object.entries(pages)) results[name].push(await auditOnce(chrome.port, url));
  }
  return Object.fromEntries(
    Object.entries(results).map(([name, audits]) => [
      name,
      {
        ...Object.fromEntries([...Object.keys(measures), 'score'].map((measure) => [measure, Math.round(median(audits.map((audit) => audit[measure])))])),
        scores: audits.map((audit) => audit.score),
      },
    ]),
  );
}
