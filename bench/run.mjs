// Measures the first page's script weight (what index.html loads, with its heaviest packages from the
// source maps), time to the first frame, time to the gallery grid and grid scrolling in the browser
// build, with the first two as ratios against a blank Expo app exported the same way; Lighthouse's
// mobile audit of the dashboard and the deep-linked gallery against the blank app, all served
// gzip-compressed; and the Android bundle's size against the blank app's.
// Usage: npm run bench (results are printed and written to bench/results/latest.json).
// BENCH_RUNS and LIGHTHOUSE_RUNS set how many runs each median takes.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { launchBrowser, openPhonePage, serveDist } from '../e2e/harness.mjs';
import { firstPageScripts, packageWeightsOf, scriptBytes } from '../scripts/firstPageWeight.mjs';
import { auditPages, launchLighthouseBrowser } from './lighthouse.mjs';
import { median } from './median.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const lighthouseRuns = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const dashboardLabel = 'Dashboard page';
const galleryPath = '/photogallery_1645956317_1abc7ec319';

function exportWeb(projectDir, outputDir) {
  // Bundled as the app's own web export is (see the export:web script); the source maps, kept apart
  // from the scripts, say which package each byte comes from.
  const env = { ...process.env, APP_BUNDLE_PLATFORM: 'web', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--source-maps'];
  execFileSync('npx', args, { cwd: projectDir, stdio: 'ignore', env });
  return outputDir;
}

/** Bytes of the Android bundle that the phone build packages (Hermes bytecode), exported as a release build is. */
function androidBundleBytes(projectDir, outputDir) {
  execFileSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', outputDir], { cwd: projectDir, stdio: 'ignore' });
  const jsDir = join(outputDir, '_expo/static/js/android');
  return readdirSync(jsDir).reduce((sum, name) => sum + statSync(join(jsDir, name)).size, 0);
}

/** Every script of the export, the on-demand chunks included. */
function allScripts(dir) {
  const jsDir = join(dir, '_expo/static/js/web');
  return readdirSync(jsDir).filter((name) => name.endsWith('.js')).map((name) => join(jsDir, name));
}

const kilobytes = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;

const firstTilePicture = '[data-testid="gallery-tile-0"] img';

/** Milliseconds from navigation start until the element is in the page (a picture: decoded), checked every frame. */
async function timeToSelector(browser, url, selector) {
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    const { page, context } = await openPhonePage(browser);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (wanted) => {
        const element = document.querySelector(wanted);
        return element !== null && (element.tagName !== 'IMG' || (element.complete && element.naturalWidth > 0));
      },
      selector,
      { polling: 'raf', timeout: 30000 },
    );
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return median(times);
}

/** Scrolls the gallery grid for a few seconds and reports the frame rate and the longest frame. */
async function scrollGrid(browser, url) {
  const { page, context } = await openPhonePage(browser);
  await page.goto(`${url}${galleryPath}`);
  await page.waitForSelector(firstTilePicture, { timeout: 30000 });
  await page.mouse.move(180, 400);
  const frames = page.evaluate(
    () =>
      new Promise((done) => {
        const stamps = [];
        const started = performance.now();
        const tick = (now) => {
          stamps.push(now);
          if (now - started < 4000) requestAnimationFrame(tick);
          else done(stamps);
        };
        requestAnimationFrame(tick);
      }),
  );
  for (let step = 0; step < 80; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(40);
  }
  const stamps = await frames;
  const gaps = stamps.slice(1).map((stamp, index) => stamp - stamps[index]);
  const scrolled = await page.evaluate(() =>
    Math.max(...[...document.querySelectorAll('*')].map((element) => element.scrollTop)),
  );
  await context.close();
  return {
    fps: Math.round((gaps.length / (stamps.at(-1) - stamps[0])) * 1000),
    longestFrameMs: Math.round(Math.max(...gaps)),
    framesOver50ms: gaps.filter((gap) => gap > 50).length,
    scrolledPx: scrolled,
  };
}

// A directory of this run's own, so benchmarks run side by side do not export over each other.
const outputRoot = mkdtempSync(join(tmpdir(), 'quorbelle-bench-'));
const appDir = exportWeb(resolve('.'), join(outputRoot, 'app'));
// As the export:web script does, the app's first page announces its fonts and picture.
execFileSync('node', ['scripts/announceFirstPage.mjs', appDir], { stdio: 'inherit' });
const blankDir = exportWeb(resolve('bench/blank'), join(outputRoot, 'blank'));
const largeDir = exportWeb(resolve('bench/large-gallery'), join(outputRoot, 'large'));

const appAndroid = androidBundleBytes(resolve('.'), join(outputRoot, 'app-android'));
const blankAndroid = androidBundleBytes(resolve('bench/blank'), join(outputRoot, 'blank-android'));

const browser = await launchBrowser();
const servers = await Promise.all([serveDist(appDir), serveDist(blankDir), serveDist(largeDir)]);
const [app, blank, large] = servers;
const compressedServers = await Promise.all([serveDist(appDir, { gzip: true }), serveDist(blankDir, { gzip: true })]);
const [compressedApp, compressedBlank] = compressedServers;
const chrome = await launchLighthouseBrowser();
try {
  const appFirstPage = scriptBytes(firstPageScripts(appDir));
  const blankFirstPage = scriptBytes(firstPageScripts(blankDir));
  const weights = packageWeightsOf(firstPageScripts(appDir));
  const weighed = weights.reduce((sum, { bytes }) => sum + bytes, 0);
  const heaviestPackages = weights.slice(0, 12).map(({ name, bytes }) => ({ name, raw: bytes, share: +(bytes / weighed).toFixed(3) }));
  const appFirstFrame = await timeToSelector(browser, app.url, `[aria-label="${dashboardLabel}"]`);
  const blankFirstFrame = await timeToSelector(browser, blank.url, '[aria-label="first-frame"]');
  const galleryGrid = await timeToSelector(browser, `${app.url}${galleryPath}`, firstTilePicture);
  const scrolling = await scrollGrid(browser, large.url);
  const audits = await auditPages(
    chrome,
    {
      dashboard: compressedApp.url,
      blank: compressedBlank.url,
      gallery: `${compressedApp.url}${galleryPath}`,
      blankDeepLink: `${compressedBlank.url}${galleryPath}`,
    },
    lighthouseRuns,
  );
  const againstBlank = (page, yardstick) =>
    Object.fromEntries(
      ['largestPaintMs', 'firstPaintMs', 'blockingMs', 'bytes'].map((measure) => [
        measure,
        // Blocking time is often 0 for the blank app: the ratio then stands against 1 ms.
        +(page[measure] / Math.max(yardstick[measure], 1)).toFixed(2),
      ]),
    );
  const results = {
    firstPageBytes: appFirstPage,
    blankFirstPageBytes: blankFirstPage,
    firstPageRatio: { raw: +(appFirstPage.raw / blankFirstPage.raw).toFixed(2), gzip: +(appFirstPage.gzip / blankFirstPage.gzip).toFixed(2) },
    allScriptsBytes: scriptBytes(allScripts(appDir)),
    heaviestPackages,
    firstFrameMs: Math.round(appFirstFrame),
    firstFrameRatio: +(appFirstFrame / blankFirstFrame).toFixed(2),
    blankFirstFrameMs: Math.round(blankFirstFrame),
    galleryGridMs: Math.round(galleryGrid),
    thousandItemGridScrolling: scrolling,
    lighthouse: audits,
    lighthouseRatios: { dashboard: againstBlank(audits.dashboard, audits.blank), gallery: againstBlank(audits.gallery, audits.blankDeepLink) },
    androidBundleBytes: { app: appAndroid, blank: blankAndroid, ratio: +(appAndroid / blankAndroid).toFixed(2) },
  };
  console.log(JSON.stringify(results, null, 2));
  console.log(
    `First page ${kilobytes(appFirstPage.gzip)} gzip, blank app ${kilobytes(blankFirstPage.gzip)} gzip: ${results.firstPageRatio.gzip} times.`,
  );
  console.log('Heaviest packages of the first page (raw, from the source maps):');
  for (const { name, raw, share } of heaviestPackages) console.log(`  ${kilobytes(raw).padStart(9)} ${(share * 100).toFixed(1).padStart(5)} %  ${name}`);
  console.log(`Lighthouse, mobile, gzip-served, median of ${lighthouseRuns} (app / blank = ratio):`);
  const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
  const rows = [
    ['largest contentful paint', 'largestPaintMs', seconds],
    ['first contentful paint', 'firstPaintMs', seconds],
    ['total blocking time', 'blockingMs', (ms) => `${ms} ms`],
    ['bytes transferred', 'bytes', kilobytes],
  ];
  for (const [page, yardstick] of [['dashboard', 'blank'], ['gallery', 'blankDeepLink']]) {
    const ratios = results.lighthouseRatios[page];
    for (const [label, measure, shown] of rows) {
      console.log(`  ${page.padEnd(9)} ${label.padEnd(25)} ${shown(audits[page][measure]).padStart(10)} / ${shown(audits[yardstick][measure]).padStart(10)} = ${ratios[measure]}x`);
    }
    console.log(`  ${page.padEnd(9)} ${'performance score'.padEnd(25)} ${String(audits[page].score).padStart(10)} / ${String(audits[yardstick].score).padStart(10)}   (runs: ${audits[page].scores.join(', ')})`);
  }
  console.log(`Android bundle ${kilobytes(appAndroid)}, blank app ${kilobytes(blankAndroid)}: ${results.androidBundleBytes.ratio} times.`);
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/latest.json', `${JSON.stringify(results, null, 2)}\n`);
} finally {
  await browser.close();
  await chrome.kill();
  await Promise.all([...servers, ...compressedServers].map((server) => server.close()));
}
