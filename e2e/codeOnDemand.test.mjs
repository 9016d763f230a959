/*
 * Runs the served web app with one on-demand chunk refused, and checks that the rest stays usable
 * and that the missing part comes once the chunk can be fetched. Two openers do the setup: each
 * installs a Playwright route that records and aborts requests for the chunk, then hands back the
 * page with an `unblock` that removes the route. A test goes through its failing steps first,
 * calls `unblock`, and repeats the action in the same page, so recovery never depends on a reload.
 * Errors gathered along the way are compared with an empty list just before the context is closed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { drag, eventually, openPhonePage, screenshot, settled, useServedApp } from './harness.mjs';

const dashboardPath = '/dashboard_1645910998_d08e5c007c';

const main = (page, label) => page.getByRole('main', { name: label });
const dashboardButton = (page, name) => main(page, 'Dashboard page').getByRole('button', { name, exact: true });
const tryAgain = (page) => page.getByRole('button', { name: 'Try again', exact: true });

// A refusal still being made as the route goes is let finish: dropped midway, the request would fall
// through to the page's other route and be answered twice.
const letThrough = (page) => page.unrouteAll({ behavior: 'wait' });

/** The dashboard, with the named chunk of code refused until `unblock` is called. */
async function openWithChunkRefused(browser, server, chunk) {
  const phone = await openPhonePage(browser);
  // The name must be followed directly by a dash, a hexadecimal hash and the end of the address,
  // so `AboutPage` matches `/AboutPage-3fa9.js` but not `/AboutPageExtra-3fa9.js`.
  const pattern = new RegExp(`/${chunk}-[0-9a-f]+\\.js$`);
  const refused = [];
  // The route has to be in place before `goto`, or a chunk requested during start-up would slip
  // through and stay loaded for the whole test.
  await phone.page.route(pattern, (route) => {
    refused.push(route.request().url());
    // This failure code makes the browser log net::ERR_INTERNET_DISCONNECTED, the very text
    // `collectConsoleErrors` leaves out. Another code here would turn up as an unexpected console
    // error.
    return route.abort('internetdisconnected');
  });
  await phone.page.goto(server.url);
  await phone.page.waitForURL(`**${dashboardPath}`);
  await dashboardButton(phone.page, 'Quorbelle').waitFor();
  // `refused` is the live array the route pushes to, so a caller can watch it grow after this
  // returns.
  return { ...phone, refused, unblock: () => letThrough(phone.page) };
}

/**
 * Taps a dashboard control until its page opens: a tap within a double tap's window of the last
 * navigation is taken for that double tap's second and dropped, and this test moves faster than a finger.
 */
async function openFromDashboard(page, name, path) {
  // Taps are repeated only while the address is still another one, so an opened page is not tapped
  // again. At 200 ms a try, 20 tries give a dropped tap about four seconds to be made good.
  for (let tries = 0; !page.url().endsWith(path) && tries < 20; tries += 1) {
    await dashboardButton(page, name).click();
    // A timeout here only means that the tap was dropped, so it is swallowed and the loop taps
    // again.
    await page.waitForURL(`**${path}`, { timeout: 200 }).catch(() => {});
  }
  // This wait passes at once when the loop succeeded. After 20 failed tries it is what makes the
  // test fail, since the timeouts above are swallowed.
  await page.waitForURL(`**${path}`);
}

/** The page's console errors other than the refused loads themselves. */
function collectConsoleErrors(page) {
  const messages = [];
  // Only messages logged after this call are heard, so where it is called decides whether start-up
  // messages count.
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().includes('net::ERR_INTERNET_DISCONNECTED')) messages.push(message.text());
  });
  return messages;
}

describe('a screen whose code cannot be downloaded', () => {
  const app = useServedApp();

  // Each row gives the chunk to refuse, the label of the page that needs it, how to reach that
  // page, and a locator that exists only once its real content is drawn. The last two rows reach
  // the same page with a different chunk missing.
  const pages = [
    {
      chunk: 'AboutPage',
      label: 'About page',
      open: (page) => openFromDashboard(page, 'About', '/about'),
      shown: (page) => main(page, 'About page').getByText('About Us', { exact: true }),
    },
    {
      chunk: 'galleryScreens',
      label: 'Gallery page',
      open: (page) => openFromDashboard(page, 'Quorbelle', '/photogallery_1645956317_1abc7ec319'),
      shown: (page) => page.getByTestId('gallery-tile-0'),
    },
    // The code on-demand chunks share: refused, the gallery's own chunk still comes, and must not be
    // run without it.
    {
      chunk: '__common',
      label: 'Gallery page',
      open: (page) => openFromDashboard(page, 'Quorbelle', '/photogallery_1645956317_1abc7ec319'),
      shown: (page) => page.getByTestId('gallery-tile-0'),
    },
  ];

  for (const { chunk, label, open, shown } of pages) {
    test(`${chunk}: the page shows the message with "Try again"; Back and the other pages still work, and once online it opens`, async () => {
      const { page, context, errors, refused, unblock } = await openWithChunkRefused(app.browser, app.server, chunk);
      const consoleErrors = collectConsoleErrors(page);
      // The address changes even though the page's code is missing, so `open` succeeds here and
      // the message has to be waited for separately.
      await open(page);
      await tryAgain(page).waitFor();
      await page.getByText('There was an error.', { exact: true }).waitFor();
      assert.ok(refused.length > 0, 'the chunk was asked for');
      await settled(page);
      await screenshot(page, `code-on-demand-failed-${chunk}`);

      // The page's own Back, and the browser's, leave the failed page for the dashboard, which still works.
      await main(page, label).getByRole('button', { name: 'Back', exact: true }).click();
      await page.waitForURL(`**${dashboardPath}`);
      // The bar opens and Back closes it (its text input is code on demand too, missing with the shared chunk).
      await dashboardButton(page, 'Search').click();
      // A locator is looked up afresh at each use, so this one serves both for the button's
      // appearance and for its disappearance after Back.
      const closeSearch = dashboardButton(page, 'Close search');
      await closeSearch.waitFor();
      // With the bar open, the browser's Back is spent on closing it and the dashboard stays,
      // which is why `open` can start from there next.
      await page.goBack();
      await closeSearch.waitFor({ state: 'hidden' });
      await open(page);
      await tryAgain(page).click();
      // Still offline: the message comes back, and a later try is a fresh one.
      await tryAgain(page).waitFor();
      await page.goBack();
      await page.waitForURL(`**${dashboardPath}`);
      await open(page);
      await tryAgain(page).waitFor();

      // The route must be gone before the tap, as the tap is what sends the request that should
      // now reach the server.
      await unblock();
      await tryAgain(page).click();
      await shown(page).waitFor();
      // The content alone is not enough: the message must have been replaced, not left standing
      // beside it.
      assert.equal(await tryAgain(page).count(), 0);
      assert.deepEqual(errors, []);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    });
  }

  test('SearchInput: the bar opens with its buttons and no field, closes by its button and by Back, and once online the field comes focused', async () => {
    const { page, context, errors, refused, unblock } = await openWithChunkRefused(app.browser, app.server, 'SearchInput');
    const consoleErrors = collectConsoleErrors(page);
    const field = main(page, 'Dashboard page').getByPlaceholder('Search');
    const closeSearch = dashboardButton(page, 'Close search');
    await dashboardButton(page, 'Search').click();
    await closeSearch.waitFor();
    // The returned count is tested against the same condition again, so that a field never asked
    // for fails with this message.
    assert.ok((await eventually(page, () => refused.length, (count) => count > 0)) > 0, 'the field was asked for');
    await settled(page);
    // `count` does not wait. Taken before the refusal and the settling, it would be zero even for
    // a field about to appear.
    assert.equal(await field.count(), 0);
    await screenshot(page, 'code-on-demand-failed-search-input');
    await closeSearch.click();
    await closeSearch.waitFor({ state: 'hidden' });

    // Each opening tries the download again.
    const tries = refused.length;
    // `tries` was read before this tap, so only a request made by this opening can raise the count
    // above it.
    await dashboardButton(page, 'Search').click();
    assert.ok((await eventually(page, () => refused.length, (count) => count > tries)) > tries, 'the field was asked for again');
    await page.goBack();
    await closeSearch.waitFor({ state: 'hidden' });
    await dashboardButton(page, 'Quorbelle').waitFor();

    await unblock();
    await dashboardButton(page, 'Search').click();
    await field.waitFor();
    // The field can be in the page before it takes the focus, so the focus is polled instead of
    // read once.
    assert.ok(await eventually(page, () => field.evaluate((node) => node === document.activeElement), (isFocused) => isFocused), 'the field has the focus');
    await field.fill('zzzzqq');
    // The text matches no item, so this message shows that the typed text reached the search and
    // the results were drawn.
    await page.getByText('No matches found', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  test('SearchResultsView: the results show the message with "Try again"; the bar still closes, and once online they come', async () => {
    const { page, context, errors, unblock } = await openWithChunkRefused(app.browser, app.server, 'SearchResultsView');
    const field = main(page, 'Dashboard page').getByPlaceholder('Search');
    await dashboardButton(page, 'Search').click();
    // Only the results' chunk is refused here, so the field itself works, and typing into it
    // brings up the view that cannot load.
    await field.fill('zzzzqq');
    await tryAgain(page).waitFor();
    await settled(page);
    await screenshot(page, 'code-on-demand-failed-search');

    await dashboardButton(page, 'Close search').click();
    // Closing the bar has to take the failed results away with it, leaving the dashboard's own
    // buttons in view.
    await tryAgain(page).waitFor({ state: 'detached' });
    await dashboardButton(page, 'Quorbelle').waitFor();

    await dashboardButton(page, 'Search').click();
    await field.fill('zzzzqq');
    await tryAgain(page).waitFor();
    // The block is lifted only after the message is back, so the results must come through "Try
    // again" and not through a fresh opening of the bar.
    await unblock();
    await tryAgain(page).click();
    await page.getByText('No matches found', { exact: true }).waitFor();
    assert.equal(await tryAgain(page).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the zoom and crop gestures, whose code loads apart from the gallery', () => {
  const app = useServedApp();
  const galleryPath = '/photogallery_1645956317_1abc7ec319';
  // Tiles and addresses count from 0 and the accessible names from 1: `gallery-tile-2` opens
  // `/photo/2`, whose picture is named "Quorbelle, Picture 3 of 10".
  const picture = (page, index) => page.getByRole('img', { name: `Quorbelle, Picture ${index + 1} of 10`, exact: true });
  const pictureLoading = (page, index) => page.getByLabel(`Loading Quorbelle, Picture ${index + 1} of 10`, { exact: true });

  // The harness makes every service outside the test's server unreachable, as the viewer's banner finds.
  const outsideServicesAside = (messages) => messages.filter((message) => !message.includes('net::ERR_ADDRESS_UNREACHABLE'));

  /** A page at `path` with the gestures' chunk refused until `unblock` is called. */
  async function openWithGesturesRefused(path) {
    const phone = await openPhonePage(app.browser);
    const pattern = /\/gestureViews-[0-9a-f]+\.js$/;
    const refused = [];
    await phone.page.route(pattern, (route) => {
      refused.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    // Listening starts before the page is opened, so messages from its first load are collected
    // too.
    const consoleErrors = collectConsoleErrors(phone.page);
    await phone.page.goto(`${app.server.url}${path}`);
    return { ...phone, refused, consoleErrors, unblock: () => letThrough(phone.page) };
  }

  test('offline, the viewer still shows its pictures and goes Back; once online a new viewer zooms', async () => {
    const { page, context, errors, refused, consoleErrors, unblock } = await openWithGesturesRefused(galleryPath);
    await page.getByTestId('gallery-tile-2').waitFor();
    await page.getByTestId('gallery-tile-2').tap();
    await page.waitForURL(/\/photo\/2$/);
    // A touched tile asks for the gestures.
    assert.ok((await eventually(page, async () => refused.length, (count) => count > 0, { timeout: 10000 })) > 0);
    await picture(page, 2).waitFor();
    // The box is measured only once the loading label has gone, so that it is the size of a loaded
    // picture.
    await pictureLoading(page, 2).waitFor({ state: 'detached' });
    const box = await picture(page, 2).boundingBox();
    assert.ok(box.width > 300 && box.height > 100, JSON.stringify(box));
    await settled(page);
    await screenshot(page, 'viewer-without-zoom');
    // The pager needs no gestures of its own: a swipe still pages.
    await drag(context, page, { x: 300, y: 420 }, { x: 50, y: 420 });
    // The drag runs 250 pixels to the left, which brings in the next picture: index 2 becomes 3.
    await page.waitForURL(/\/photo\/3$/);
    await picture(page, 3).waitFor();

    // One Back must reach the gallery although the swipe moved the address from `/photo/2` to
    // `/photo/3`, so paging may not add a stop of its own.
    await main(page, 'Photo viewer').getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('gallery-tile-0').waitFor();
    assert.ok(page.url().endsWith(galleryPath), page.url());

    await unblock();
    // The wait is started before the tap and awaited after it, because a quick response could
    // otherwise arrive before anyone listens.
    const gesturesLoaded = page.waitForResponse(/\/gestureViews-[0-9a-f]+\.js$/);
    await page.getByTestId('gallery-tile-2').tap();
    await page.waitForURL(/\/photo\/2$/);
    assert.ok((await gesturesLoaded).ok());
    await pictureLoading(page, 2).waitFor({ state: 'detached' });
    await settled(page);
    // A zoomed picture fills the 360-pixel width, give or take half a pixel, and is at least 700
    // high. One merely fitted to the width, say 360 by 240, fails on height, and a missing box
    // counts as not covering.
    const covers = (shown) => shown !== null && shown.width >= 360 - 0.5 && shown.height >= 700;
    // Checked before the double click, so that covering the page can only be the zoom's doing.
    assert.ok(!covers(await picture(page, 2).boundingBox()));
    await page.mouse.dblclick(180, 420);
    assert.ok(covers(await eventually(page, () => picture(page, 2).boundingBox(), covers)));
    assert.deepEqual(errors, []);
    assert.deepEqual(outsideServicesAside(consoleErrors), []);
    await context.close();
  });

  test('offline, the crop screen shows the message with "Try again", closes, and once online crops', async () => {
    // The viewer is opened directly by its address, so the crop screen is reached without passing
    // through the gallery.
    const { page, context, errors, consoleErrors, unblock } = await openWithGesturesRefused(`${galleryPath}/photo/3`);
    await page.getByText('SET AS WALLPAPER').click();
    await tryAgain(page).waitFor();
    await page.getByText('There was an error.', { exact: true }).waitFor();
    // Counted after the message has appeared, when the screen has already settled on its failed
    // state.
    assert.equal(await page.getByTestId('crop-frame').count(), 0);
    await settled(page);
    await screenshot(page, 'crop-screen-without-gestures');

    // Closing must lead back to the viewer, whose button then opens the crop screen a second time,
    // still offline.
    await page.getByLabel('Close', { exact: true }).click();
    await page.getByText('SET AS WALLPAPER').click();
    await tryAgain(page).click();
    await tryAgain(page).waitFor();

    await unblock();
    await tryAgain(page).click();
    await page.getByTestId('crop-frame').waitFor();
    // The handle is waited for as well as the frame, since both belong to a working crop screen.
    await page.getByTestId('crop-handle').waitFor();
    assert.equal(await tryAgain(page).count(), 0);
    assert.deepEqual(errors, []);
    assert.deepEqual(outsideServicesAside(consoleErrors), []);
    await context.close();
  });
});
