import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import sharp from 'sharp';

import { screenshot, useServedApp } from './harness.mjs';

const galleryPath = '/photogallery_1645956317_1abc7ec319';

/** A page of `width` x 800 at density 1, so a screenshot's pixels are the page's. */
async function openPage(browser, width, { withScripts }) {
  const context = await browser.newContext({ viewport: { width, height: 800 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  // Blocking the script files leaves what index.html draws by itself.
  if (!withScripts) await page.route('**/*.js', (route) => route.abort());
  return { page, context };
}

async function pixels(file) {
  const { data, info } = await sharp(file).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return (x, y) => [...data.subarray((y * info.width + x) * 3, (y * info.width + x) * 3 + 3)];
}

describe('the first frame drawn by index.html', () => {
  const app = useServedApp();

  /** The pixels of `path` at `width` wide as index.html draws it by itself, and once the app has drawn it and the copy is gone. */
  async function pixelsBeforeAndAfter(path, width, name, { background }) {
    const shell = await openPage(app.browser, width, { withScripts: false });
    await shell.page.goto(`${app.server.url}${path}`);
    await shell.page.waitForFunction((hasBackground) => {
      const picture = getComputedStyle(document.getElementById('first-frame')).backgroundImage;
      const img = new Image();
      img.src = picture === 'none' ? '' : picture.slice(5, -2);
      const isBackgroundIn = hasBackground ? picture !== 'none' && img.complete : picture === 'none';
      return isBackgroundIn && [...document.querySelectorAll('#first-frame img')].every((tile) => tile.complete && tile.naturalWidth > 0);
    }, background);
    const before = await pixels(await screenshot(shell.page, `first-frame-${name}-${width}`));
    await shell.context.close();

    const drawn = await openPage(app.browser, width, { withScripts: true });
    await drawn.page.goto(`${app.server.url}${path}`);
    await drawn.page.getByRole('main').last().waitFor();
    await drawn.page.waitForSelector('#first-frame', { state: 'detached' });
    const after = await pixels(await screenshot(drawn.page, `first-frame-app-${name}-${width}`));
    await drawn.context.close();
    return { before, after };
  }

  function assertSame({ before, after }, points, label) {
    for (const [x, y, tolerance] of points) {
      const [a, b] = [before(x, y), after(x, y)];
      assert.ok(a.every((channel, i) => Math.abs(channel - b[i]) <= tolerance), `${label}, (${x}, ${y}): ${a} before the scripts, ${b} once the app drew`);
    }
  }

  test("shows the dashboard's background picture, header bar and tile picture where the app then draws them, on a phone and a desktop", async () => {
    for (const width of [360, 1280]) {
      const shots = await pixelsBeforeAndAfter('/', width, 'dashboard', { background: true });
      // Points clear of the header's text and icons, the tiles and the banner slot: the header bar at
      // its top and bottom rows, the page just under it, and the picture at both sides and near the foot.
      const points = [[width / 2, 2], [width / 2, 54], [width / 2, 58], [2, 500], [width - 3, 500], [2, 790], [width - 3, 790]];
      // The tile's picture, clear of its badge and its caption: the tile spans the content column (up
      // to 640 wide, centred) with 5 px around it, under the 56 px header.
      const column = Math.min(width, 640);
      const side = column - 10;
      const tilePoints = [[0.75, 0.45], [0.5, 0.25]].map(([across, down]) => [Math.round((width - column) / 2 + 5 + side * across), Math.round(61 + side * down)]);
      assertSame(shots, [...points.map((point) => [...point, 2]), ...tilePoints.map((point) => [...point, 8])], `dashboard at ${width} wide`);
    }
  });

  test("shows the deep-linked gallery's first tiles where the app's grid then draws them, on a phone and a desktop", async () => {
    for (const width of [360, 1280]) {
      const shots = await pixelsBeforeAndAfter(galleryPath, width, 'gallery', { background: false });
      // Two columns of squares 4 px apart under the header: the middle of each of the first six tiles,
      // and the gap between the first two.
      const column = Math.min(width, 640);
      const start = (width - column) / 2;
      const side = column / 2 - 2;
      const centres = [0, 1, 2, 3, 4, 5].map((index) => [
        Math.round(start + (index % 2) * (side + 4) + side / 2),
        Math.round(56 + Math.floor(index / 2) * (side + 4) + side / 2),
        8,
      ]);
      const visible = centres.filter(([, y]) => y < 700);
      assertSame(shots, [[width / 2, 2, 2], [start + column / 2, 56 + side / 2, 2], ...visible], `gallery at ${width} wide`);
    }
  });

  test("stays up over the drawn dashboard until the tile's own picture is in", async () => {
    const { page, context } = await openPage(app.browser, 360, { withScripts: true });
    // The app loads its pictures through window.Image: its load of the tile's picture waits for the
    // test, while the first frame's own copy (an img element) and every other picture come at once.
    await page.addInitScript(() => {
      const BrowserImage = window.Image;
      const held = [];
      window.letTilePictureThrough = () => held.splice(0).forEach((load) => load());
      window.Image = function Image() {
        const image = new BrowserImage();
        const setSource = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src').set;
        Object.defineProperty(image, 'src', {
          set: (uri) => (/-360\.[0-9a-f]+\.webp$/.test(uri) ? held.push(() => setSource.call(image, uri)) : setSource.call(image, uri)),
        });
        return image;
      };
    });
    await page.goto(app.server.url);
    await page.getByTestId('dashboard').waitFor();
    await page.getByTestId('page-background').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="page-background"] img')?.complete === true);
    // Time for the page's picture to be drawn and the frame to go, had nothing held it.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 500)));
    assert.equal(await page.locator('#first-frame').count(), 1, 'the first frame waits for the tile picture');
    await page.evaluate(() => window.letTilePictureThrough());
    await page.waitForSelector('#first-frame', { state: 'detached' });
    await context.close();
  });

  test('is taken away once the first page is drawn, on the dashboard and on a deep-linked page without a picture', async () => {
    for (const path of ['/', galleryPath]) {
      const { page, context } = await openPage(app.browser, 360, { withScripts: true });
      await page.goto(`${app.server.url}${path}`);
      await page.getByRole('main').first().waitFor();
      await page.waitForSelector('#first-frame', { state: 'detached' });
      await context.close();
    }
  });

  test('draws the page of the address, and nothing on an address that is no page', async () => {
    const cases = [
      ['/', { picture: true }],
      [galleryPath, { picture: false }],
      [`${galleryPath}/photo/0`, null],
      ['/no-such-page', null],
    ];
    for (const [path, expected] of cases) {
      const { page, context } = await openPage(app.browser, 360, { withScripts: false });
      await page.goto(`${app.server.url}${path}`);
      // The background comes in once the frame's own pictures are decoded.
      await page.evaluate(async () => {
        await Promise.all([...document.querySelectorAll('#first-frame img')].map((img) => img.decode().catch(() => {})));
        await new Promise((resolve) => requestAnimationFrame(resolve));
      });
      const drawn = await page.evaluate(() => {
        const frame = document.getElementById('first-frame');
        return frame && { picture: getComputedStyle(frame).backgroundImage !== 'none' };
      });
      assert.deepEqual(drawn, expected, path);
      await context.close();
    }
  });
});
