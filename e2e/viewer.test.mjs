/*
 * Checks the photo viewer and what opens from it: the crop screen, the wallpaper dialog and the
 * share dialog. Most tests start through `openViewer`, then alternate an action with a wait for
 * what it should bring about, and close their context at the end. Functions injected into the page
 * leave their records on `window`, where the tests read them back; a recorded crop is decoded in
 * Node and compared with the picture file on disk. Picture numbers in addresses start at 0, while
 * the pictures' labels start at 1.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { PNG } from 'pngjs';

import { drag, eventually, openPhonePage, screenshot, settled, steadyValue, useServedApp } from './harness.mjs';

const galleryPath = '/photogallery_1645956317_1abc7ec319';
/**
 * The gesture points below are written for this size: x = 180 is its middle. The crop checks take
 * their shape from it too, 360 / 800 = 0.45.
 */
const screen = { width: 360, height: 800 };
// Picture 4 of the gallery is a PNG, so its crop can be compared pixel for pixel.
const pngPicture = readFileSync('assets/downloaded_assets/photogallery_1645956317_1abc7ec319/file_1685181228559.png');

// Records every PNG the page encodes on a canvas: the last one is the crop handed to the temporary store.
function recordCanvasPngs() {
  window.encodedPngs = [];
  // Keeps the browser's own method, which the replacement calls to do the encoding; looking it up
  // on the prototype at call time would find the replacement and recurse.
  const toBlob = HTMLCanvasElement.prototype.toBlob;
  HTMLCanvasElement.prototype.toBlob = function (callback, type, quality) {
    return toBlob.call(
      this,
      (blob) => {
        // `toBlob` hands over null when the canvas cannot be encoded, and other image types are of
        // no interest here.
        if (blob && blob.type === 'image/png') {
          // The promise is stored at once, so the list keeps the order in which the encodings
          // finished, even while their bytes are still being read. Each byte becomes one
          // character, 0 to 255, which gives a plain string that `page.evaluate` can return.
          window.encodedPngs.push(
            blob.arrayBuffer().then((buffer) => Array.from(new Uint8Array(buffer), (byte) => String.fromCharCode(byte)).join('')),
          );
        }
        // The page gets its blob in every case, null included, so recording does not change what
        // it sees.
        callback(blob);
      },
      type,
      quality,
    );
  };
}

// A browser share sheet that holds on to what it was given until the test lets it return, and counts its openings.
function fakeShareSheet() {
  // Null means that no files have arrived yet; the tests wait for it to change.
  window.sharedFiles = null;
  window.shareSheetOpenings = 0;
  navigator.canShare = (data) => Array.isArray(data?.files) && data.files.length > 0;
  navigator.share = async (data) => {
    // Counted before the first await, so a second opening shows up even while the first is still
    // held.
    window.shareSheetOpenings += 1;
    window.sharedFiles = await Promise.all(
      data.files.map(async (file) => ({ name: file.name, type: file.type, size: file.size })),
    );
    // Stays pending until the test calls `closeShareSheet`. The resolver is set in the same run of
    // code that fills `sharedFiles`, so a test that has seen the files can call it straight away.
    // A second opening would replace the resolver of the first.
    await new Promise((resolve) => {
      window.closeShareSheet = resolve;
    });
  };
}

/**
 * `evaluate` waits for the recorded promise, and the 'binary' encoding turns each character back
 * into its one byte. With nothing recorded the value is undefined and `Buffer.from` throws, so
 * call this only after a crop was made.
 */
async function lastEncodedPng(page) {
  const binary = await page.evaluate(async () => window.encodedPngs.at(-1));
  return PNG.sync.read(Buffer.from(binary, 'binary'));
}

/**
 * Averages the absolute difference per colour channel, from 0 for equal to 255, over every seventh
 * pixel of every seventh row; alpha is left out. The origin is the crop's top left corner in the
 * source. With a source 500 wide and origin (10, 0), crop pixel (7, 0) is at byte 28 and is
 * compared with source byte (7 + 10) * 4 = 68. Rows outside the source read undefined and make the
 * result NaN.
 */
function meanDifference(crop, source, originX, originY) {
  let total = 0;
  let count = 0;
  for (let y = 0; y < crop.height; y += 7) {
    for (let x = 0; x < crop.width; x += 7) {
      const c = (y * crop.width + x) * 4;
      const s = ((y + originY) * source.width + (x + originX)) * 4;
      for (let channel = 0; channel < 3; channel += 1) total += Math.abs(crop.data[c + channel] - source.data[s + channel]);
      count += 3;
    }
  }
  return total / count;
}

/** Where a text's first glyph is drawn, whatever the width of its box. */
const textSpan = (locator) =>
  locator.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return range.getBoundingClientRect().left;
  });

/**
 * Exact, because the gallery has titles such as 'images' and 'images (5)', and a loose match for
 * the first would find the second as well.
 */
const title = (page, text) => page.getByRole('heading', { name: text, exact: true });

const swipeLeft = (context, page) => drag(context, page, { x: 300, y: 420 }, { x: 50, y: 420 });

/** Two fingers on the picture, moved towards each other by `distance` each, then lifted. */
async function pinchIn(context, page, distance) {
  const cdp = await context.newCDPSession(page);
  // `apart` is each finger's distance from x = 180, so the gap between them is twice that. The ids
  // stay the same from event to event, which keeps each finger one continuous touch.
  const fingers = (apart) => [
    { x: 180 - apart, y: 420, id: 0 },
    { x: 180 + apart, y: 420, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(120) });
  for (let step = 1; step <= 10; step += 1) {
    // With a distance of 60 the fingers stand at 114, 108 and so on down to 60 from the middle, so
    // their gap halves from 240 to 120 px. A distance of 120 or more would make them meet or
    // cross.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(120 - (distance * step) / 10) });
  }
  // A touch end carries no points: both fingers lift together.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('photo viewer', () => {
  const app = useServedApp();

  // Opens the address of one picture without waiting for the viewer, so each test waits for what
  // it needs. The index goes into the address as it is, even beyond the gallery's end.
  async function openViewer(index, initScripts = []) {
    const phone = await openPhonePage(app.browser, screen);
    // Has to come before `goto`: an init script runs in pages loaded after it was added, ahead of
    // their own scripts.
    for (const script of initScripts) await phone.page.addInitScript(script);
    await phone.page.goto(`${app.server.url}${galleryPath}/photo/${index}`);
    return phone;
  }

  test('opens at the picture of its URL, follows a swipe, hides its controls for zoom until a tap, and double-tap zooms', async () => {
    const { page, context, errors } = await openViewer(2);
    await title(page, 'download').waitFor();
    await settled(page);
    await screenshot(page, 'viewer');

    await swipeLeft(context, page);
    await title(page, 'images (5)').waitFor();
    await page.waitForURL(`**${galleryPath}/photo/3`);

    await page.getByLabel('zoom', { exact: true }).click();
    await title(page, 'images (5)').waitFor({ state: 'hidden' });
    // `count()` answers at once, so it relies on the wait above for the controls to have gone.
    assert.equal(await page.getByText('SET AS WALLPAPER').count(), 0);
    await settled(page);
    await screenshot(page, 'viewer-zoomed');

    await page.mouse.click(180, 420);
    await title(page, 'images (5)').waitFor();
    await page.getByText('SET AS WALLPAPER').waitFor();

    // The picture still covers its area from "zoom"; a double tap brings it back to its fit, the next covers again.
    const picture = page.getByRole('img', { name: 'Quorbelle, Picture 4 of 10' });
    // The pictures stand above the gallery's banner strip.
    const { y: stripTop } = await page.getByTestId('banner-slot').last().boundingBox();
    // Allows half a pixel in width and one in height for rounding: on the 360 px screen a box
    // 359.5 px wide still covers.
    const covers = (box) => box.width >= screen.width - 0.5 && box.height >= stripTop - 1;
    assert.ok(covers(await picture.boundingBox()));
    await page.mouse.dblclick(180, 420);
    // Once the picture no longer covers the screen, it is on its way to its fit: wait until it stands.
    await eventually(page, () => picture.boundingBox(), (box) => !covers(box));
    const fitted = await steadyValue(page, () => picture.boundingBox());
    // Fitted means both that it leaves part of the area free and that it does not stick out past
    // the screen's sides.
    assert.ok(!covers(fitted) && fitted.width <= screen.width + 0.5, JSON.stringify(fitted));
    await page.mouse.dblclick(180, 420);
    await eventually(page, () => picture.boundingBox(), covers);
    // Covering once could be a passing moment of the animation, so the box is checked again when
    // it has come to rest.
    assert.ok(covers(await steadyValue(page, () => picture.boundingBox())));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('its buttons keep their icons still as the pictures change, and its Back arrow is drawn as every header\'s', async () => {
    const { page, context, errors } = await openViewer(2);
    await title(page, 'download').waitFor();
    await settled(page);
    // Paper cross-fades a button's icon each time it is handed a new one: that redraws the icon's styles frame by frame.
    await page.evaluate(() => {
      // Counting starts once the viewer has settled, so style changes from its own appearance are
      // left out and only those caused by the swipe remain.
      window.iconRedraws = 0;
      const observer = new MutationObserver((records) => {
        window.iconRedraws += records.length;
      });
      for (const id of ['zoom', 'share', 'wallpaper']) {
        observer.observe(document.querySelector(`[data-testid="${id}"]`), { subtree: true, attributes: true, attributeFilter: ['style'] });
      }
    });
    await swipeLeft(context, page);
    await title(page, 'images (5)').waitFor();
    // Gives a cross-fade the time to run before the count is read; a count taken right after the
    // title changed could miss it.
    await settled(page);
    assert.equal(await page.evaluate(() => window.iconRedraws), 0);
    // The pager's snap scrolls, which changes nothing in the page: wait for the picture to stand.
    await steadyValue(page, () => page.getByRole('img', { name: 'Quorbelle, Picture 4 of 10' }).boundingBox());
    await screenshot(page, 'viewer-title-bar');

    const back = page.getByRole('button', { name: 'Back', exact: true });
    const { width, height } = await back.boundingBox();
    assert.deepEqual([width, height], [48, 48]);
    const glyph = await back.getByText(/./).evaluate((node) => getComputedStyle(node).fontSize);
    assert.equal(glyph, '34px');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a quick pan or a pinch is no tap: only taps toggle the controls', async () => {
    const { page, context, errors } = await openViewer(3);
    await title(page, 'images (5)').waitFor();
    await page.getByRole('img', { name: 'Quorbelle, Picture 4 of 10' }).waitFor();
    await drag(context, page, { x: 180, y: 300 }, { x: 180, y: 520 });
    // Had the pan toggled them, this tap would bring them back rather than hide them.
    await page.touchscreen.tap(180, 420);
    await title(page, 'images (5)').waitFor({ state: 'hidden' });

    // A pinch below the start size shows the controls, and nothing hides them again.
    await pinchIn(context, page, 60);
    await title(page, 'images (5)').waitFor();
    // The controls were hidden before the first pinch, so a pinch that merely toggled them would
    // have passed too. After this second one a toggle would have hidden them, and the tap that
    // follows would show them instead.
    await pinchIn(context, page, 60);
    await page.touchscreen.tap(180, 420);
    await title(page, 'images (5)').waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('keeps its picture when the phone turns and back', async () => {
    const { page, context, errors } = await openViewer(3);
    await title(page, 'images (5)').waitFor();
    // Both the landscape and the portrait layout are checked, so a picture lost in the first turn
    // cannot go unnoticed by coming back in the second.
    for (const viewport of [{ width: 800, height: 360 }, screen]) {
      await page.setViewportSize(viewport);
      // The pager lays its pages out afresh for the new width; the title stands still once it has.
      await steadyValue(page, () => title(page, 'images (5)').boundingBox());
      await title(page, 'images (5)').waitFor();
      assert.match(page.url(), /\/photo\/3$/);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('in a right-to-left locale the next picture is to the left, for a swipe and for the arrow keys', async () => {
    const { page, context, errors } = await openPhonePage(app.browser, { ...screen, locale: 'he-IL' });
    await page.goto(`${app.server.url}${galleryPath}/photo/3`);
    await title(page, 'images (5)').waitFor();
    // Labels count from one: index 3 is 'Picture 4 of 10'.
    const picture = (index) => page.getByRole('img', { name: `Quorbelle, Picture ${index + 1} of 10` });
    // In view means that the whole width lies on the screen, give or take half a pixel. A
    // neighbour waiting at x = 360 fails, and so does one at a negative x; a picture without a box
    // counts as not in view.
    const inView = async (index) => {
      const box = await picture(index).boundingBox();
      return box !== null && box.x >= -0.5 && box.x + box.width <= screen.width + 0.5;
    };
    assert.ok(await eventually(page, () => inView(3), Boolean), 'the picture of the URL is shown');
    await screenshot(page, 'viewer-rtl');

    // A finger moving to the left brings in the picture on the right: the one before.
    await swipeLeft(context, page);
    await page.waitForURL(`**${galleryPath}/photo/2`);
    await title(page, 'download').waitFor();
    assert.ok(await eventually(page, () => inView(2), Boolean));
    // The swipe has ended once its page stands still.
    await steadyValue(page, () => picture(2).boundingBox());

    // Key presses go to the focused element, so the pager needs the focus first.
    await page.getByRole('region', { name: 'Pictures' }).focus();
    // Starts from index 2, where the swipe ended: Left leads on to 3 and 4, Right back to 3.
    // Waiting for the address after each key keeps the presses from overtaking one another.
    for (const [key, index] of [['ArrowLeft', 3], ['ArrowLeft', 4], ['ArrowRight', 3]]) {
      await page.keyboard.press(key);
      await page.waitForURL(`**${galleryPath}/photo/${index}`);
    }
    assert.ok(await eventually(page, () => inView(3), Boolean));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an index beyond the gallery opens its last picture', async () => {
    const { page, context } = await openViewer(99);
    // Ten pictures make 9 the last index, and the address is corrected from 99 to match.
    await title(page, 'images (3)').waitFor();
    await page.waitForURL(`**${galleryPath}/photo/9`);
    await context.close();
  });

  for (const path of ['/photogallery_unknown/photo/2', '/about/photo/1']) {
    test(`an address naming no gallery (${path}) comes to the home page, once`, async () => {
      const { page, context, errors } = await openPhonePage(app.browser, screen);
      await page.goto(`${app.server.url}${path}`);
      await page.waitForURL('**/dashboard_1645910998_d08e5c007c');
      await page.getByRole('main', { name: 'Dashboard page' }).waitFor();
      // The count below does not wait, so a second dashboard still on its way would be missed
      // without this.
      await settled(page);
      // Screens below the top one stay in the page, hidden: one dashboard in all is one on the stack.
      assert.equal(await page.locator('[aria-label="Dashboard page"]').count(), 1);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('crops the picture to the screen shape at its own resolution, then asks where and reports the failure', async () => {
    // The recorder has to be in the page from the start, to be in place before the crop is
    // encoded.
    const { page, context, errors } = await openViewer(3, [recordCanvasPngs]);
    await title(page, 'images (5)').waitFor();

    await page.getByText('SET AS WALLPAPER').click();
    const cropButton = page.getByText('Crop and set as wallpaper');
    await cropButton.waitFor();
    await page.getByTestId('crop-frame').waitFor();
    await settled(page);
    await screenshot(page, 'crop-screen');

    await cropButton.click();
    await page.getByText('Set wallpaper', { exact: true }).waitFor();
    for (const row of ['Home screen', 'Lock screen', 'Both']) await page.getByText(row, { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'wallpaper-location-dialog');
    // The rows' icons start where the title does.
    const titleLeft = await textSpan(page.getByText('Set wallpaper', { exact: true }));
    // Takes the first child of each row's first child as its icon, so the measurement depends on
    // that nesting: an extra wrapper in the row would shift what is measured.
    const iconLefts = await page
      .getByRole('button', { name: /Home screen|Lock screen|Both/ })
      .evaluateAll((rows) => rows.map((row) => row.firstElementChild.firstElementChild.getBoundingClientRect().left));
    assert.equal(iconLefts.length, 3);
    for (const left of iconLefts) assert.ok(Math.abs(left - titleLeft) <= 1, `icon at ${left}, title at ${titleLeft}`);

    const crop = await lastEncodedPng(page);
    const source = PNG.sync.read(pngPicture);
    // The largest frame of the screen's shape, centred: here as tall as the picture.
    assert.ok(Math.abs(crop.width - crop.height * (screen.width / screen.height)) <= 1, `${crop.width} x ${crop.height}`);
    assert.equal(crop.height, source.height);
    // In a source 600 wide, a crop 450 wide would start at (600 - 450) / 2 = 75. Rounding can move
    // it by a pixel, so the line below tries 74, 75 and 76 and keeps the best. The y origin is 0
    // because the crop is as tall as the picture.
    const centredX = Math.round((source.width - crop.width) / 2);
    const best = Math.min(...[-1, 0, 1].map((shift) => meanDifference(crop, source, centredX + shift, 0)));
    assert.ok(best < 1, `mean difference ${best}`);
    // A check on the measure itself: it has to tell the centred place from another one, or a low
    // difference would prove nothing.
    assert.ok(meanDifference(crop, source, 0, 0) > best, 'a crop from the corner would not match as well');

    await page.getByText('Both', { exact: true }).click();
    await page.getByText('There was an error.').waitFor();
    // The action column stands on the bar, its last button clear of it.
    await page.waitForFunction(() => {
      // While either element is absent the result is undefined, and the wait goes on polling; it
      // also outlasts the movement of the column.
      const button = document.querySelector('[data-testid="wallpaper"]')?.getBoundingClientRect();
      const bar = document.querySelector('[data-testid="message-bar"]')?.getBoundingClientRect();
      return button && bar && button.bottom <= bar.top - 8;
    });
    await settled(page);
    await screenshot(page, 'wallpaper-error');

    // A finger pulling the bar down sends it away before its time.
    const bar = await page.getByTestId('message-bar').boundingBox();
    const onBar = { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 };
    await drag(context, page, onBar, { x: onBar.x, y: onBar.y + 90 });
    // The short limit ties the bar's going to the finger.
    await page.getByText('There was an error.').waitFor({ state: 'hidden', timeout: 1_000 });
    // With the bar gone the column goes back to its corner, over where the bar was.
    await page.waitForFunction((barTop) => document.querySelector('[data-testid="wallpaper"]').getBoundingClientRect().bottom > barTop, bar.y);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a frame resized from its handle and then moved still crops to the screen shape, at the part it covers', async () => {
    const { page, context, errors } = await openViewer(3, [recordCanvasPngs]);
    await page.getByText('SET AS WALLPAPER').click();
    const handle = page.getByTestId('crop-handle');
    await handle.waitFor();
    const before = await page.getByTestId('crop-frame').boundingBox();
    const grip = await handle.boundingBox();
    await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
    await page.mouse.down();
    // Ends 100 px left of and 200 px above the handle's top left corner, slightly further than
    // that from the middle where it was gripped. The steps send moves along the way instead of one
    // jump.
    await page.mouse.move(grip.x - 100, grip.y - 200, { steps: 8 });
    await page.mouse.up();
    const resized = await page.getByTestId('crop-frame').boundingBox();
    // Asks for a clear shrink, not an exact one.
    assert.ok(resized.width < before.width - 50, `${resized.width} vs ${before.width}`);
    // Gripping the frame by its middle moves it, where the handle resized it; the middle is worked
    // out from the frame as it is now, after the resize.
    await page.mouse.move(resized.x + resized.width / 2, resized.y + resized.height / 2);
    await page.mouse.down();
    await page.mouse.move(resized.x + resized.width / 2 + 60, resized.y + resized.height / 2 + 120, { steps: 8 });
    await page.mouse.up();
    const moved = await page.getByTestId('crop-frame').boundingBox();
    // Half of the 60 and 120 px dragged is enough to count as moved.
    assert.ok(moved.x > resized.x + 30 && moved.y > resized.y + 60, JSON.stringify({ resized, moved }));
    await screenshot(page, 'crop-screen-resized');
    // The picture under the frame: the one image on screen that holds the frame.
    const boxes = await Promise.all((await page.locator('img').all()).map((image) => image.boundingBox()));
    // Compares the left, top and right edges with the frame's. Images as wide as the screen are
    // passed over, as are those without a box.
    const picture = boxes.find(
      (box) => box && box.x <= moved.x && box.y <= moved.y && box.x + box.width >= moved.x + moved.width && box.width < screen.width,
    );
    assert.ok(picture, JSON.stringify(boxes));

    await page.getByText('Crop and set as wallpaper').click();
    await page.getByText('Set wallpaper', { exact: true }).waitFor();
    const crop = await lastEncodedPng(page);
    const source = PNG.sync.read(pngPicture);
    assert.ok(Math.abs(crop.width - crop.height * (screen.width / screen.height)) <= 1, `${crop.width} x ${crop.height}`);
    // The frame's place on the picture, in the picture's own pixels.
    const scale = source.width / picture.width;
    // If a picture 1080 px wide is shown at 270, the scale is 4, and a frame 30 px in from its
    // left edge starts at source pixel 120.
    const originX = Math.round((moved.x - picture.x) * scale);
    const originY = Math.round((moved.y - picture.y) * scale);
    // The tolerance is in source pixels: at a scale of 4, 8 of them are 2 px on the screen.
    assert.ok(Math.abs(crop.width - moved.width * scale) <= 8, `${crop.width} vs ${moved.width * scale}`);
    // The origin comes from rounded screen positions, so 25 places up to 4 source pixels around it
    // are tried. A place reaching above or below the picture gives NaN, which `Math.min` passes on
    // and the assertion rejects, so the frame must stay clear of those edges.
    const best = Math.min(
      ...[-4, -2, 0, 2, 4].flatMap((dx) => [-4, -2, 0, 2, 4].map((dy) => meanDifference(crop, source, originX + dx, originY + dy))),
    );
    assert.ok(best < 2, `mean difference ${best}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the crop screen closes back to the viewer at the same picture', async () => {
    const { page, context } = await openViewer(5);
    await title(page, 'images').waitFor();
    await page.getByText('SET AS WALLPAPER').click();
    await page.getByText('Crop and set as wallpaper').waitFor();
    await page.getByLabel('Close', { exact: true }).click();
    await page.getByText('SET AS WALLPAPER').waitFor();
    await title(page, 'images').waitFor();
    // Closing the crop screen is a choice, not a failure, so no error may be reported.
    assert.equal(await page.getByText('There was an error.').count(), 0);
    await context.close();
  });

  test('Back or Escape on the crop screen closes it, at the same picture', async () => {
    const { page, context, errors } = await openViewer(3);
    // Both ways out are tried in the same viewer, so the second round also shows that the first
    // left it able to open the crop screen again.
    for (const leave of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
      await page.getByText('SET AS WALLPAPER').click();
      await page.getByText('Crop and set as wallpaper').waitFor();
      await leave();
      await page.getByText('Crop and set as wallpaper').waitFor({ state: 'detached' });
      await page.getByText('SET AS WALLPAPER').waitFor();
      await title(page, 'images (5)').waitFor();
      assert.match(page.url(), /\/photo\/3$/);
    }
    // The next Back leaves the viewer as usual.
    await page.goBack();
    // A history entry left over from the crop screen would use up this Back and keep the address
    // under `/photo/`. The closing slash matters: the gallery's own path starts with `/photo` as
    // well.
    await page.waitForURL((url) => !url.pathname.includes('/photo/'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('Back or Escape with the location dialog open only dismisses it, at the same picture', async () => {
    const { page, context, errors } = await openViewer(3);
    for (const dismiss of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
      await page.getByText('SET AS WALLPAPER').click();
      await page.getByText('Crop and set as wallpaper').click();
      await page.getByText('Set wallpaper', { exact: true }).waitFor();
      // As a person would, once the dialog has faded in.
      await settled(page);
      await dismiss();
      await page.getByText('Set wallpaper', { exact: true }).waitFor({ state: 'hidden' });
      await title(page, 'images (5)').waitFor();
      // Back must be spent on the dialog alone; had it also left the viewer, the address would
      // have lost its picture.
      assert.match(page.url(), /\/photo\/3$/);
    }
    // An absence can only be checked after some time, so a late error message gets 20 frames to
    // appear.
    await settled(page, { frames: 20 });
    assert.equal(await page.getByText('There was an error.').count(), 0);
    // The next Back leaves the viewer as usual.
    await page.goBack();
    await page.waitForURL((url) => !url.pathname.includes('/photo/'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the open location dialog keeps the keyboard focus among its choices and gives it back when it closes', async () => {
    const { page, context, errors } = await openViewer(3);
    await page.getByText('SET AS WALLPAPER').click();
    await page.getByText('Crop and set as wallpaper').click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await dialog.waitFor();
    // The focused choice's name, without its icon's glyph.
    const focused = () => page.evaluate(() => document.activeElement?.textContent?.replace(/[^\x20-\x7e]/g, '') ?? '');
    const inDialog = () => dialog.evaluate((node) => node.contains(document.activeElement));
    // The focus has to have arrived on the first choice before Tab is pressed, as the stops below
    // are counted from there. The icon's glyph comes first in the text, hence `endsWith`.
    await page.waitForFunction(() => document.activeElement?.textContent?.endsWith('Home screen'));
    const stops = [];
    // Four presses over three choices go once past the end, which shows the wrap from 'Both' to
    // 'Home screen'.
    for (let tab = 0; tab < 4; tab += 1) {
      await page.keyboard.press('Tab');
      assert.ok(await inDialog(), 'Tab stays inside the dialog');
      stops.push(await focused());
    }
    assert.deepEqual(stops, ['Lock screen', 'Both', 'Home screen', 'Lock screen']);
    // From 'Lock screen' two steps back pass 'Home screen' and wrap to 'Both'.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focused(), 'Both', 'Shift+Tab wraps the other way');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Null means that the focused element has no dialog around it; `?? null` gives the same answer
    // when nothing is focused.
    assert.equal(await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') ?? null), null);
    await screenshot(page, 'viewer-after-location-dialog');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('share hands the current picture to the share sheet under its file name and closes its dialog', async () => {
    const { page, context, errors } = await openViewer(3, [fakeShareSheet]);
    await title(page, 'images (5)').waitFor();
    await page.getByLabel('Share', { exact: true }).click();
    await page.getByText('Sharing', { exact: true }).waitFor();
    await page.waitForFunction(() => window.sharedFiles !== null);
    // The size is compared with the file on disk, so a picture encoded afresh to another length
    // would fail here.
    assert.deepEqual(await page.evaluate(() => window.sharedFiles), [
      { name: 'file_1685181228559.png', type: 'image/png', size: pngPicture.length },
    ]);
    await screenshot(page, 'share-dialog');
    await page.evaluate(() => window.closeShareSheet());
    await page.getByText('Sharing', { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('quick presses of share while one runs share once', async () => {
    const { page, context, errors } = await openViewer(3, [fakeShareSheet]);
    await title(page, 'images (5)').waitFor();
    const button = await page.getByLabel('Share', { exact: true }).boundingBox();
    // Sends three presses to fixed coordinates. A locator's click would first wait for the button
    // to be reachable, and so could hold back the later presses once the dialog covers it.
    await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2, { clickCount: 3 });
    await page.waitForFunction(() => window.sharedFiles !== null);
    await page.evaluate(() => window.closeShareSheet());
    await page.getByText('Sharing', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => window.shareSheetOpenings), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('share closes its dialog when the browser cannot share files', async () => {
    const { page, context } = await openViewer(2);
    await title(page, 'download').waitFor();
    // Hides the ability to share files once the viewer is up, so the press below meets a browser
    // that lacks `canShare`.
    await page.evaluate(() => {
      navigator.canShare = undefined;
    });
    await page.getByLabel('Share', { exact: true }).click();
    await page.getByText('Sharing', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('SET AS WALLPAPER').waitFor();
    await context.close();
  });
});
