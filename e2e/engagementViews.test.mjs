/*
 * Opens the engagement preview, a small app served apart from the product, and checks its banner,
 * icon, tick worker and web page dialog in a browser. `openPreview` picks the view through the
 * address's query and answers the sample page and icon addresses itself, so those need no network.
 * The framed pages talk to the dialog by posting `closeWebView` to their parent, and the tests
 * check both that this closes it and that a stray message does not. Expected positions are worked
 * out from a page 360 wide and 800 high.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { PNG } from 'pngjs';

import { openPhonePage, screenshot, useServedPreview } from './harness.mjs';

/**
 * These two addresses must equal the ones in the sample documents, or the routes in `openPreview`
 * would not catch the requests.
 */
const samplePageUrl = 'https://vantry.app/quorbelle/offers';
const sampleIconUrl = 'https://vantry.app/quorbelle/offer-icon.png';

// The sample page: the script calls the dialog's one handler, as an engaged page would.
const samplePage = `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width">
<style>body{font:16px sans-serif;margin:24px;color:#1b2a41}button{font-size:16px;padding:8px 16px}</style></head>
<body><h1>Summer offers</h1><p>Wallpapers for every season.</p>
<button onclick="parent.postMessage('closeWebView', '*')">Done</button></body></html>`;

// A page served from the app's own origin that tries what only the dialog's handler may do, and lists how each try went.
const ownOriginPage = `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width"></head>
<body><h1>Own-origin page</h1><ul id="outcomes"></ul>
<button onclick="parent.postMessage('closeWebView', '*')">Done</button> <a href="#more">More</a>
<script>
const tries = {
  'read the app': () => parent.document.title,
  'write its stored values': () => localStorage.setItem('rateApp_doNotOpenAgain', 'true'),
  'restyle it': () => { parent.document.body.style.background = 'rgb(255, 0, 0)'; },
};
for (const [name, attempt] of Object.entries(tries)) {
  let outcome = 'done';
  try { attempt(); } catch { outcome = 'refused'; }
  const item = document.createElement('li');
  item.textContent = name + ': ' + outcome;
  document.getElementById('outcomes').append(item);
}
</script></body></html>`;

/** An opaque disc on a transparent ground, so the icon's tint shows its outline. */
function discPng() {
  const png = new PNG({ width: 64, height: 64 });
  for (let y = 0; y < 64; y += 1) {
    for (let x = 0; x < 64; x += 1) {
      // Pixels lie row by row with four bytes each: x = 1, y = 2 starts at (2 * 64 + 1) * 4 = 516.
      const index = (y * 64 + x) * 4;
      // The centre is 31.5 because the pixels run from 0 to 63. The corner (0, 0) gives 1984.5,
      // above 26 squared = 676, and stays transparent, while (31, 31) gives 0.5 and is opaque.
      const isInside = (x - 31.5) ** 2 + (y - 31.5) ** 2 < 26 ** 2;
      png.data.set([0, 0, 0, isInside ? 255 : 0], index);
    }
  }
  return PNG.sync.write(png);
}

async function openPreview(app, view, dialogUrl) {
  const phone = await openPhonePage(app.browser);
  // Both routes are set before `goto`, since the first view may ask for the icon or the page
  // straight away.
  await phone.context.route(samplePageUrl, (route) => route.fulfill({ contentType: 'text/html', body: samplePage }));
  await phone.context.route(sampleIconUrl, (route) => route.fulfill({ contentType: 'image/png', body: discPng() }));
  // Without a `dialogUrl` the parameter is left out altogether, so the preview falls back to the
  // sample's own page. An empty one would be taken as the address.
  const query = new URLSearchParams({ view, ...(dialogUrl ? { url: dialogUrl } : {}) });
  await phone.page.goto(`${app.server.url}/?${query}`);
  await phone.page.getByRole('main', { name: 'Preview page' }).waitFor();
  return phone;
}

const box = (locator) => locator.boundingBox();

describe('engagement views with the sample documents', () => {
  // The callback writes the own-origin page into the served directory, which gives it the same
  // origin as the preview itself.
  const app = useServedPreview('engagement-preview', (dir) => writeFileSync(join(dir, 'own-origin-page.html'), ownOriginPage));

  test('the banner card stands 100 below the top with the sample texts; its button hides it and opens the page', async () => {
    const { page, context, errors } = await openPreview(app, 'banner');
    const card = page.getByTestId('engagement-banner');
    await card.waitFor();
    const cardBox = await box(card);
    assert.equal(Math.round(cardBox.y), 100);
    assert.equal(Math.round(cardBox.x), 25);
    // 25 pixels stay free on each side, so the card is 360 - 50 = 310 wide.
    assert.equal(Math.round(cardBox.width), 360 - 50);
    await screenshot(page, 'engagement-banner');
    await page.getByRole('button', { name: 'Some button text' }).click();
    await card.waitFor({ state: 'detached' });
    const frame = page.frameLocator('iframe[title="Web page"]');
    await frame.getByRole('heading', { name: 'Summer offers' }).waitFor();
    await page.getByLabel('Loading page').waitFor({ state: 'detached' });
    const dialogBox = await box(page.locator('iframe[title="Web page"]'));
    // The frame is centred in the page: 25 + 310 + 25 = 360 across and 65 + 670 + 65 = 800 down.
    assert.deepEqual([dialogBox.x, dialogBox.y, dialogBox.width, dialogBox.height].map(Math.round), [25, 65, 310, 670]);
    await screenshot(page, 'web-page-dialog');
    // A message from anywhere but the page's own frame and origin changes nothing.
    await page.evaluate(() => window.postMessage('closeWebView', '*'));
    // The heading still being there shows the dialog ignored the message the page sent itself. The
    // button then posts the same text from inside the frame, and that one closes it.
    await frame.getByRole('heading', { name: 'Summer offers' }).waitFor();
    await frame.getByRole('button', { name: 'Done' }).click();
    await page.locator('iframe[title="Web page"]').waitFor({ state: 'detached' });
    assert.equal(await card.count(), 0, 'the banner stays hidden until the next tick');
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const location of ['left', 'right']) {
    test(`the icon on the ${location}: picture and bubble in order, 60 above the bottom`, async () => {
      const { page, context, errors } = await openPreview(app, `icon-${location}`);
      const picture = page.getByTestId('engagement-picture');
      const bubble = page.getByTestId('engagement-bubble');
      await picture.waitFor();
      // Boxes are measured only when every image has finished. The width test is needed because a
      // failed image also counts as complete.
      await page.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0));
      const [pictureBox, bubbleBox] = [await box(picture), await box(bubble)];
      // One comparison covers both cases: on the left the picture must come before the bubble, and
      // on the right it must not.
      assert.equal(location === 'left', pictureBox.x < bubbleBox.x);
      assert.equal(Math.round(pictureBox.y + pictureBox.height), 800 - 60);
      await screenshot(page, `engagement-icon-${location}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test("the browser's tick worker posts a tick each period", async () => {
    const { page, context, errors } = await openPreview(app, 'ticker');
    // The text is matched as a part, so "13 ticks" would also do if the moment of "3 ticks" went
    // by unseen.
    await page.getByText('3 ticks').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a tap outside the web page dialog closes it', async () => {
    const { page, context } = await openPreview(app, 'dialog');
    const frame = page.locator('iframe[title="Web page"]');
    await frame.waitFor();
    // The point lies above the dialog, whose top edge is at 65.
    await page.mouse.click(180, 30);
    await frame.waitFor({ state: 'detached' });
    await context.close();
  });

  test("a page of the app's own origin can neither read the app, write its stored values nor restyle it, yet closes the dialog", async () => {
    const { page, context, errors } = await openPreview(app, 'dialog', `${app.server.url}/own-origin-page.html`);
    const frame = page.frameLocator('iframe[title="Web page"]');
    for (const name of ['read the app', 'write its stored values', 'restyle it']) {
      // The page writes "refused" only when a try threw, so a try that went through would leave
      // this wait to time out.
      await frame.getByText(`${name}: refused`).waitFor();
    }
    // Read from the app's side, so the result does not rest on the framed page's own account.
    assert.equal(await page.evaluate(() => localStorage.getItem('rateApp_doNotOpenAgain')), null);
    assert.notEqual(await page.evaluate(() => getComputedStyle(document.body).backgroundColor), 'rgb(255, 0, 0)');
    await frame.getByRole('button', { name: 'Done' }).click();
    await page.locator('iframe[title="Web page"]').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the web page dialog is a modal dialog that keeps Tab inside it, framed page included', async () => {
    const { page, context } = await openPreview(app, 'dialog', `${app.server.url}/own-origin-page.html`);
    const dialog = page.getByRole('dialog', { name: 'Web page' });
    await dialog.waitFor();
    assert.equal(await dialog.getAttribute('aria-modal'), 'true');
    // The framed button must exist before Tab is pressed, or the focus would never pass through
    // the framed page.
    await page.frameLocator('iframe[title="Web page"]').getByRole('button', { name: 'Done' }).waitFor();
    // While the focus is inside the frame, the outer document reports the iframe as its active
    // element, so `closest` still finds the dialog around it.
    const isFocusInDialog = () => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null);
    assert.ok(await isFocusInDialog(), 'the dialog takes the focus when it opens');
    // The framed page has two stops, its button and its link. Four presses each way are more than
    // those, so the focus is also tried at the edges.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      assert.ok(await isFocusInDialog(), `focus is still in the dialog after ${key}`);
    }
    await context.close();
  });

  test('a page whose host cannot be reached is replaced by the packaged error page', async () => {
    // The `.invalid` ending is reserved and never resolves, so this fails the same way on every
    // machine.
    const { page, context, errors } = await openPreview(app, 'dialog', 'https://unreachable.invalid/offers');
    const frame = page.frameLocator('iframe[title="Web page"]');
    // The error page is looked for through the same iframe title, since it takes the failed page's
    // place inside the dialog.
    await frame.getByRole('heading', { name: 'Page could not be loaded' }).waitFor();
    await page.getByLabel('Loading page').waitFor({ state: 'detached' });
    await screenshot(page, 'web-page-dialog-unreachable');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
