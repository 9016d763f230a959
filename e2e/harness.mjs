// Serves the web export on 127.0.0.1 and drives Debian's chromium through playwright-core.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { after, before } from 'node:test';
import { createGzip } from 'node:zlib';

import { chromium } from 'playwright-core';

export const distDir = resolve(process.env.WEB_DIST ?? 'dist');
/** The export of the same app code with the drawer, the language and currency control and a shop turned on. */
export const showcaseDir = resolve('dist-showcase');
export const artifactsDir = resolve('e2e/artifacts');

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
};

/** The request's path with its escapes decoded; null when an escape is malformed ("%zz"). */
function decodedPath(url = '/') {
  try {
    return decodeURIComponent(new URL(url, 'http://127.0.0.1').pathname);
  } catch {
    return null;
  }
}

// Already compressed formats, sent as they are when the server compresses the rest.
const compressedTypes = new Set(['.png', '.jpg', '.webp', '.woff2']);

/**
 * Static server with the single-page fallback: any path without a file extension gets index.html.
 * With `gzip`, it serves as a production server would: it compresses what the browser accepts, and
 * lets the browser keep the export's files, whose names change with their content, but not index.html.
 */
export async function serveDist(root = distDir, { gzip = false } = {}) {
  const server = createServer((request, response) => {
    const path = decodedPath(request.url);
    if (path === null) {
      response.writeHead(400).end();
      return;
    }
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (extname(path) !== '') {
        response.writeHead(404).end();
        return;
      }
      file = join(root, 'index.html');
    }
    const headers = { 'content-type': contentTypes[extname(file)] ?? 'application/octet-stream' };
    if (gzip) headers['cache-control'] = extname(file) === '.html' ? 'no-cache' : 'public, max-age=31536000, immutable';
    const compress = gzip && !compressedTypes.has(extname(file)) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    response.writeHead(200, compress ? { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' } : headers);
    const body = createReadStream(file);
    (compress ? body.pipe(createGzip()) : body).pipe(response);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((done) => server.close(done)) };
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

// A request under way as a page's own route for it goes is handed on to this one by the browser's end
// as well as by the page's: the second answer finds it answered.
const unlessAnswered = (error) => {
  if (!String(error?.message).includes('Route is already handled')) throw error;
};

/**
 * A phone-sized page in which every request that leaves 127.0.0.1 fails, as on
 * a device whose outside services are unreachable. `locale` is the browser's
 * language (navigator.languages), US English unless given.
 */
export async function openPhonePage(browser, { width = 360, height = 800, locale = 'en-US' } = {}) {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale });
  await context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    return (hostname === '127.0.0.1' ? route.continue() : route.abort('addressunreachable')).catch(unlessAnswered);
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  return { page, context, errors };
}

export async function screenshot(page, name) {
  mkdirSync(artifactsDir, { recursive: true });
  const path = join(artifactsDir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** The page's next animation frame. */
export const nextFrame = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));

/**
 * Resolves once nothing in the page has changed for `frames` animation frames in a row: the animations the
 * last input started have ended and the views show what it caused. More frames make a longer stillness,
 * for checking that something does not happen.
 */
export async function settled(page, { frames = 6, timeout = 5000 } = {}) {
  await page.evaluate(
    ({ frames, timeout }) =>
      new Promise((resolve, reject) => {
        let stillFrames = 0;
        const observer = new MutationObserver(() => {
          stillFrames = 0;
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        const deadline = performance.now() + timeout;
        const onFrame = () => {
          stillFrames += 1;
          if (stillFrames >= frames || performance.now() > deadline) {
            observer.disconnect();
            if (stillFrames >= frames) resolve();
            else reject(new Error(`the page was still changing after ${timeout} ms`));
          } else {
            requestAnimationFrame(onFrame);
          }
        };
        requestAnimationFrame(onFrame);
      }),
    { frames, timeout },
  );
}

/** Reads `read()` once a frame until it gives the same value (compared as JSON) `frames` times in a row, and returns it. */
export async function steadyValue(page, read, { frames = 5, timeout = 5000 } = {}) {
  const deadline = Date.now() + timeout;
  let value = await read();
  for (let same = 0; same < frames; ) {
    if (Date.now() > deadline) throw new Error(`still changing after ${timeout} ms: ${JSON.stringify(value)}`);
    await nextFrame(page);
    const next = await read();
    same = JSON.stringify(next) === JSON.stringify(value) ? same + 1 : 0;
    value = next;
  }
  return value;
}

/** Reads `read()` once a frame until `isDone` holds for its value or `timeout` passes, and returns the last value. */
export async function eventually(page, read, isDone, { timeout = 5000 } = {}) {
  const deadline = Date.now() + timeout;
  let value = await read();
  while (!isDone(value) && Date.now() < deadline) {
    await nextFrame(page);
    value = await read();
  }
  return value;
}

/** A finger pressed at `from` and moved in ten steps to `to`, where it stays until `lift` is called. */
export async function pressAndMove(context, page, from, to) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 10; step += 1) {
    const point = { x: from.x + ((to.x - from.x) * step) / 10, y: from.y + ((to.y - from.y) * step) / 10 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await nextFrame(page);
  }
  return { lift: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }) };
}

/** A finger dragged in ten steps from one point to another. */
export async function drag(context, page, from, to) {
  const finger = await pressAndMove(context, page, from, to);
  await finger.lift();
}

/** Serves a web export (the product's unless told) and starts the browser before a suite's tests, and stops both after them. */
export function useServedApp(root = distDir) {
  const app = { server: null, browser: null };
  before(async () => {
    if (!existsSync(join(root, 'index.html'))) throw new Error(`No web export in ${root}: export it first`);
    app.server = await serveDist(root);
    app.browser = await launchBrowser();
  });
  after(async () => {
    await app.browser?.close();
    await app.server?.close();
  });
  return app;
}

/** Exports a preview entry of `e2e/` (its folder's name) the way bench/ exports its projects, outside the product build; returns the export's folder. */
function exportPreview(name) {
  const outputDir = mkdtempSync(join(tmpdir(), `quorbelle-${name}-`));
  const env = { ...process.env, EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], { cwd: resolve('e2e', name), stdio: 'ignore', env });
  return outputDir;
}

/**
 * A preview entry of `e2e/`, exported afresh for the suite and served, and the browser. `prepare` may add
 * files to the export's folder before it is served; the folder is removed afterwards.
 */
export function useServedPreview(name, prepare = () => {}) {
  const app = { server: null, browser: null, dir: null };
  before(async () => {
    app.dir = exportPreview(name);
    prepare(app.dir);
    app.server = await serveDist(app.dir);
    app.browser = await launchBrowser();
  });
  after(async () => {
    await app.browser?.close();
    await app.server?.close();
    if (app.dir) rmSync(app.dir, { recursive: true, force: true });
  });
  return app;
}

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * axe-core's critical and serious findings on the page as it stands. Colour
 * contrast is left out: it comes from the product's own theme colours.
 */
export async function seriousFindings(page) {
  await page.addScriptTag({ path: axePath });
  const results = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
  return results.violations
    .filter((violation) => ['critical', 'serious'].includes(violation.impact) && violation.id !== 'color-contrast')
    .map((violation) => `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}
