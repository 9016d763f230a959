/*
 * Drives the served app in a browser through the dashboard, its search bar, the gallery and the
 * about page, at phone and desktop sizes and in both reading directions. Most tests begin with
 * `openDashboard`, act through locators found by role and label, wait with `settle` or for a URL,
 * and then compare text, boxes or history. The browser and server are shared by the suite, while
 * each test opens a context of its own and closes it last. Where a test takes `errors` from the
 * opened page, it ends by checking that the list is still empty.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openPhonePage, screenshot, settled, useServedApp } from './harness.mjs';

/**
 * Where the root address ends up. The waits put `**` before it to match any host and port, and the
 * search tests compare the end of the URL with it.
 */
const dashboardPath = '/dashboard_1645910998_d08e5c007c';
const galleryPath = '/photogallery_1645956317_1abc7ec319';
/**
 * The first entry is the default of `openDashboard`, and the background picture test expects
 * exactly its 360 x 800, so keep the phone first. The names go into the screenshot names.
 */
const sizes = [
  { name: 'phone', width: 360, height: 800 },
  { name: 'desktop', width: 1280, height: 800 },
];

/**
 * Without `exact`, a name matches as a part and in any case, so "Search" would also find "Close
 * search" and "Search and close" while the bar is open.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });
/**
 * Limits a lookup to one screen by its label. A screen can stay alive under the next one, as the
 * dashboard does under the gallery, and both may hold controls of the same name.
 */
const page_ = (page, label) => page.getByRole('main', { name: label });
const searchField = (page) => page_(page, 'Dashboard page').getByPlaceholder('Search');
const galleryTile = (page) => button(page_(page, 'Dashboard page'), 'Quorbelle');
/**
 * The same lookup as `galleryTile`, since a tile and a result carry the same name. Lookups by role
 * pass over aria-hidden content, so while the results cover the tiles this finds the result alone;
 * the two names tell the reader which one is meant.
 */
const resultTile = (page) => button(page_(page, 'Dashboard page'), 'Quorbelle');

/** Waits until the switch between the tiles and the results, and the reveal of the bar, have ended. */
const settle = (page) => settled(page);

/**
 * Opens the root, not the dashboard's own address, so every caller also goes through the redirect.
 * The tile is awaited as well because the URL can change before the screen is drawn. The caller
 * has to close the returned `context`.
 */
async function openDashboard(browser, server, size = sizes[0], locale = undefined) {
  const phone = await openPhonePage(browser, { width: size.width, height: size.height, locale });
  await phone.page.goto(server.url);
  await phone.page.waitForURL(`**${dashboardPath}`);
  await galleryTile(phone.page).waitFor();
  return phone;
}

/**
 * Needs the bar open, because `fill` waits for a visible field. It replaces the whole text in one
 * change, so "zzzzqq " arrives with its space and never passes through "zzzzqq", which would be a
 * search of its own.
 */
async function search(page, query) {
  await searchField(page).fill(query);
  await settle(page);
}

/** Where a text's glyphs are drawn across the screen, whatever the width of its box. */
const textSpan = (locator) =>
  locator.evaluate((node) => {
    // A range around the contents measures the text itself. A heading's box from 60 to 340 on a
    // 360 wide screen would touch both halves even if its words were all in one.
    const range = document.createRange();
    range.selectNodeContents(node);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });

/** Every box lies inside the viewport: nothing of it is cut off at an edge. */
async function assertInsideViewport(page, locators) {
  const { width, height } = page.viewportSize();
  for (const locator of locators) {
    // The box is null for an element that is not drawn, so that is checked first and fails with
    // the locator's name, not with a TypeError.
    const box = await locator.boundingBox();
    assert.ok(box, `${locator} is drawn`);
    // Half a pixel is allowed at the right and bottom for fractional layout: on a 360 wide screen
    // a right edge at 360.4 passes and one at 360.6 fails. The left and top edges get no such
    // room.
    assert.ok(box.x >= 0 && box.y >= 0 && box.x + box.width <= width + 0.5 && box.y + box.height <= height + 0.5, `${locator} lies inside the screen: ${JSON.stringify(box)}`);
  }
}

describe('dashboard, search and about page, as a new user tries them', () => {
  const app = useServedApp();

  test('the dashboard shows "Quorbelle" with Search and About, the background picture and the gallery tile', async () => {
    const { page, context, errors } = await openDashboard(app.browser, app.server);
    const dashboard = page_(page, 'Dashboard page');
    await dashboard.getByRole('heading', { name: 'Quorbelle' }).waitFor();
    await assertInsideViewport(page, [button(dashboard, 'Search'), button(dashboard, 'About'), galleryTile(page)]);
    const background = await dashboard.getByTestId('page-background').boundingBox();
    // With `?.`, a picture that is not drawn gives two undefined values and fails this comparison
    // with a readable message.
    assert.deepEqual([background?.width, background?.height], [360, 800], 'the background picture covers the page');
    const tile = await galleryTile(page).boundingBox();
    assert.ok(Math.abs(tile.width - tile.height) < 1, `the gallery tile is square: ${JSON.stringify(tile)}`);
    // Of the phone's 360 this leaves at most 20 for the spacing on both sides together.
    assert.ok(tile.width >= 340, 'the gallery tile is as wide as the grid, less its inner spacing');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('every font is fetched before the first frame and never again, so no text changes face', async () => {
    // Opens the page without `openDashboard`, which would have loaded the app before the request
    // listener below could be attached.
    const { page, context } = await openPhonePage(app.browser);
    const fetched = { before: [], after: [] };
    let isShown = false;
    page.on('request', (request) => {
      // Reads `isShown` at the moment of each request, so the flag set further down decides which
      // list a font goes to. Only the file's name is kept, which is what the check by face
      // compares the start of.
      if (request.resourceType() === 'font') fetched[isShown ? 'after' : 'before'].push(request.url().split('/').pop());
    });
    await page.goto(app.server.url);
    const heading = page_(page, 'Dashboard page').getByRole('heading', { name: 'Quorbelle' });
    await heading.waitFor();
    isShown = true;
    // The two answers belong together: the computed family says which face the heading asks for,
    // and the check says whether that face can be drawn yet.
    const [family, isTitleFaceReady] = await heading.evaluate((node) => [
      getComputedStyle(node).fontFamily,
      document.fonts.check('20px Lato_700Bold'),
    ]);
    assert.match(family, /Lato_700Bold/);
    assert.ok(isTitleFaceReady, 'the title face was in when the first text appeared');
    for (const face of ['Roboto_300Light', 'Lato_700Bold', 'MaterialIcons', 'FontAwesome5_Solid']) {
      assert.ok(fetched.before.some((file) => file.startsWith(face)), `${face} is fetched before the first frame`);
    }
    // Opening a second page gives the app a chance to ask for fonts again; without it the empty
    // `after` list would say little.
    await button(page, 'About').click();
    await page_(page, 'About page').getByText('About Us', { exact: true }).waitFor();
    assert.deepEqual(fetched.after, [], 'no font is fetched again after the first frame');
    await context.close();
  });

  test('tapping the tile opens the gallery through the guards; the back button returns', async () => {
    const { page, context, errors } = await openDashboard(app.browser, app.server);
    await galleryTile(page).click();
    await page.waitForURL(`**${galleryPath}`);
    await button(page_(page, 'Gallery page'), 'Back').click();
    await page.waitForURL(`**${dashboardPath}`);
    await galleryTile(page).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('About opens "/about" with its texts; Back returns', async () => {
    const { page, context, errors } = await openDashboard(app.browser, app.server);
    await button(page, 'About').click();
    await page.waitForURL('**/about');
    const about = page_(page, 'About page');
    // The version text is matched whole, here and in the screenshot test at the end, so a new
    // version number means changing both.
    await about.getByText('VERSION 2.59.1 / 1.0.1', { exact: true }).waitFor();
    for (const text of ['Quorbelle', 'About Us', "DEVELOPER'S PAGE (AD)", 'Contact Developer']) {
      assert.ok(await about.getByText(text, { exact: true }).isVisible(), `${text} is shown`);
    }
    assert.ok(await about.getByText(/^Privacy Policy/).isVisible(), 'the privacy text is shown');
    assert.equal(await about.getByRole('button', { name: 'Search' }).count(), 0, 'the about page offers no search');
    await page.goBack();
    await page.waitForURL(`**${dashboardPath}`);
    await galleryTile(page).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('search: "photo" lists the gallery and a tap opens it; "zzzzqq" finds nothing; a space after a word keeps the results', async () => {
    const { page, context, errors } = await openDashboard(app.browser, app.server);
    await button(page, 'Search').click();
    await search(page, 'photo');
    // The tiles stay mounted under the results, so coming back does not rebuild them; there they are see-through and untouchable.
    const tilesLayer = await page.getByTestId('dashboard-grid').evaluate((node) => {
      // Looks for the hidden layer from the grid upwards, because opacity is not inherited and the
      // grid's own would still read 1. With no such layer the result is null and the comparison
      // fails.
      const layer = node.closest('[aria-hidden="true"]');
      return layer && { opacity: getComputedStyle(layer).opacity, pointerEvents: getComputedStyle(layer).pointerEvents };
    });
    assert.deepEqual(tilesLayer, { opacity: '0', pointerEvents: 'none' }, 'the results replace the tiles');
    assert.equal(await resultTile(page).count(), 1, 'one page matches, and only the result is offered');

    await search(page, 'zzzzqq');
    await page.getByText('No matches found', { exact: true }).waitFor();

    // Brings a result back after the empty search, so that the next step has a list to keep.
    await search(page, 'photo');
    await resultTile(page).waitFor();
    // Ends in a space after a word: nothing is searched, so "zzzzqq" does not empty the list.
    await search(page, 'zzzzqq ');
    assert.equal(await page.getByText('No matches found').count(), 0);
    assert.equal(await resultTile(page).count(), 1, 'the previous results stay');

    await search(page, 'photo');
    await resultTile(page).click();
    await page.waitForURL(`**${galleryPath}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const control of ['Close search', 'Search and close']) {
    test(`closing the bar with "${control}" empties the field and brings the tiles back`, async () => {
      const { page, context, errors } = await openDashboard(app.browser, app.server);
      // Marks the element itself. The mark lasts only as long as this element does, so a grid
      // built anew would come without it and the count below would be 0.
      await page.getByTestId('dashboard-grid').evaluate((node) => node.setAttribute('data-before-search', ''));
      await button(page, 'Search').click();
      await search(page, 'photo');
      await button(page_(page, 'Dashboard page'), control).click();
      await settle(page);
      await page.getByTestId('dashboard-grid').waitFor();
      assert.equal(await page.locator('[data-testid="dashboard-grid"][data-before-search]').count(), 1, 'the same grid is back, not a new one');
      assert.ok(await galleryTile(page).isVisible());
      // `isVisible` answers at once without waiting, so it has to follow `settle`. The closed bar
      // keeps its field in the document, which lets the next line still read its value.
      assert.equal(await searchField(page).isVisible(), false, 'the bar is closed');
      assert.equal(await searchField(page).inputValue(), '');
      await button(page, 'Search').click();
      await settle(page);
      assert.equal(await searchField(page).inputValue(), '', 'the bar opens empty again');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('Back with the bar open closes it and stays on the page; a second Back leaves the page', async () => {
    const { page, context, errors } = await openDashboard(app.browser, app.server);
    await button(page, 'Search').click();
    await search(page, 'photo');
    await page.goBack();
    await settle(page);
    assert.ok(page.url().endsWith(dashboardPath), `still on the dashboard: ${page.url()}`);
    await page.getByTestId('dashboard-grid').waitFor();
    assert.equal(await searchField(page).isVisible(), false, 'the bar is closed');
    await page.goBack();
    // A new tab starts on about:blank. Arriving there with one more Back shows that neither the
    // redirect from the root nor the closed bar left a history entry in between.
    await page.waitForURL('about:blank');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('Escape in the search field closes the bar and stays on the page', async () => {
    const { page, context, errors } = await openDashboard(app.browser, app.server);
    await button(page, 'Search').click();
    await search(page, 'photo');
    // The key goes to whatever holds the focus, which is the search field because `fill` focused
    // it.
    await page.keyboard.press('Escape');
    await settle(page);
    assert.ok(page.url().endsWith(dashboardPath), `still on the dashboard: ${page.url()}`);
    await page.getByTestId('dashboard-grid').waitFor();
    assert.equal(await searchField(page).isVisible(), false, 'the bar is closed');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('with the bar open, a result opens its page; coming back the bar is still open, and Back then closes it', async () => {
    const { page, context, errors } = await openDashboard(app.browser, app.server);
    await button(page, 'Search').click();
    await search(page, 'photo');
    await resultTile(page).click();
    await page.waitForURL(`**${galleryPath}`);
    await page.goBack();
    await page.waitForURL(`**${dashboardPath}`);
    // The address is back before the screen need be, and the visibility check that follows does
    // not wait.
    await settle(page);
    assert.ok(await searchField(page).isVisible(), 'the bar stayed open under the gallery');
    assert.equal(await searchField(page).inputValue(), 'photo');
    await page.goBack();
    await settle(page);
    assert.equal(await searchField(page).isVisible(), false, 'Back then closes it');
    assert.ok(page.url().endsWith(dashboardPath));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the about page shares spare height 1 : 3 : 1 on a tall screen, with the contact link at the bottom; a short screen scrolls', async () => {
    // Tall enough that the texts leave height over, which the three gaps then divide.
    const tall = await openPhonePage(app.browser, { width: 1280, height: 1800 });
    await tall.page.goto(`${app.server.url}/about`);
    const about = page_(tall.page, 'About page');
    await about.getByText('Contact Developer', { exact: true }).waitFor();
    const heights = [];
    for (const id of ['about-gap-top', 'about-gap-middle', 'about-gap-bottom']) {
      heights.push((await about.getByTestId(id).boundingBox()).height);
    }
    const [top, middle, bottom] = heights;
    // Guards the ratio check below, which three gaps of 0 would also pass.
    assert.ok(top > 50, `there is spare height to share: ${heights}`);
    // Gaps of 100, 300 and 100 pass, while 100, 303 and 100 fail. The middle gap gets the wider
    // margin because a rounding error in `top` counts three times there.
    assert.ok(Math.abs(middle - 3 * top) <= 2 && Math.abs(bottom - top) <= 1, `gaps in the ratio 1 : 3 : 1: ${heights}`);
    const link = await about.getByRole('link', { name: 'Contact Developer' }).boundingBox();
    const scroll = await about.getByTestId('about-scroll').boundingBox();
    // The link ends 20 above the end of the scroll area: a link at 1740 with a height of 40
    // reaches 1780, which fits an area that ends at 1800.
    assert.ok(Math.abs(link.y + link.height + 20 - (scroll.y + scroll.height)) <= 1, 'the contact link sits at the bottom');
    await screenshot(tall.page, 'about-tall');
    await tall.context.close();

    const short = await openPhonePage(app.browser, { width: 360, height: 640 });
    await short.page.goto(`${app.server.url}/about`);
    const shortAbout = page_(short.page, 'About page');
    await shortAbout.getByText('Contact Developer', { exact: true }).waitFor({ state: 'attached' });
    const [gap, scrolls] = await Promise.all([
      shortAbout.getByTestId('about-gap-middle').boundingBox(),
      shortAbout.getByTestId('about-scroll').evaluate((node) => {
        // Either the marked element or one inside it may be what scrolls, so all are tried. Both
        // heights are rounded to whole pixels, hence the 1 of slack.
        const scroller = [node, ...node.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 1);
        return Boolean(scroller);
      }),
    ]);
    assert.equal(gap.height, 0, 'no spare height on a short screen');
    assert.ok(scrolls, 'the about page scrolls');
    // Much further than the page is long, so the scroll stops at its end.
    await short.page.mouse.wheel(0, 10000);
    await shortAbout.getByText('Contact Developer', { exact: true }).waitFor();
    await short.context.close();
  });

  for (const { locale, actionsSide } of [
    { locale: 'he-IL', actionsSide: 'left' },
    { locale: 'en-US', actionsSide: 'right' },
  ]) {
    test(`a ${locale} browser puts the header's Search and About on the ${actionsSide} and the title across from them; a page's Back arrow at the start`, async () => {
      const { page, context, errors } = await openDashboard(app.browser, app.server, sizes[0], locale);
      const dashboard = page_(page, 'Dashboard page');
      const half = page.viewportSize().width / 2;
      // On a 360 wide screen `half` is 180: a span from 8 to 56 is "left", 300 to 348 is "right",
      // and 150 to 200 is "both", which no check here expects, so anything across the middle
      // fails.
      const sideOf = ({ left, right }) => (right <= half ? 'left' : left >= half ? 'right' : 'both');
      for (const name of ['Search', 'About']) {
        const box = await button(dashboard, name).boundingBox();
        assert.equal(sideOf({ left: box.x, right: box.x + box.width }), actionsSide, `${name} sits on the ${actionsSide}`);
      }
      const title = await textSpan(dashboard.getByRole('heading', { name: 'Quorbelle' }));
      assert.equal(sideOf(title), actionsSide === 'left' ? 'right' : 'left', `the title is across from the actions: ${JSON.stringify(title)}`);
      await assertInsideViewport(page, [dashboard.getByRole('heading', { name: 'Quorbelle' }), button(dashboard, 'Search'), button(dashboard, 'About'), galleryTile(page)]);
      if (locale === 'he-IL') await screenshot(page, 'dashboard-rtl');

      await galleryTile(page).click();
      await page.waitForURL(`**${galleryPath}`);
      const back = button(page_(page, 'Gallery page'), 'Back');
      const backBox = await back.boundingBox();
      assert.equal(sideOf({ left: backBox.x, right: backBox.x + backBox.width }), actionsSide === 'left' ? 'right' : 'left', 'Back sits at the start');
      // A mirrored element's computed transform reads matrix(-1, 0, 0, 1, 0, 0), so its start is
      // enough to find it. The comparison works both ways: the arrow must be mirrored for he-IL
      // and must not be for en-US.
      const arrow = await back.evaluate((node) => [...node.querySelectorAll('*')].some((child) => getComputedStyle(child).transform.startsWith('matrix(-1')));
      assert.equal(arrow, locale === 'he-IL', 'the arrow points to the start side');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  for (const size of sizes) {
    test(`screens at ${size.width} x ${size.height}: dashboard, results, no matches and about page, nothing cut off`, async () => {
      const { page, context, errors } = await openDashboard(app.browser, app.server, size);
      const dashboard = page_(page, 'Dashboard page');
      await assertInsideViewport(page, [dashboard.getByRole('heading', { name: 'Quorbelle' }), button(dashboard, 'Search'), button(dashboard, 'About')]);
      await screenshot(page, `dashboard-${size.name}`);
      await button(page, 'Search').click();
      await search(page, 'photo');
      await assertInsideViewport(page, [searchField(page), button(dashboard, 'Close search'), button(dashboard, 'Search and close'), resultTile(page)]);
      await screenshot(page, `search-results-${size.name}`);
      await search(page, 'zzzzqq');
      await assertInsideViewport(page, [page.getByText('No matches found', { exact: true })]);
      await screenshot(page, `search-no-matches-${size.name}`);
      // Puts the header's normal state back before About is used, and waits until the bar has
      // gone.
      await button(dashboard, 'Close search').click();
      await settle(page);
      await button(page, 'About').click();
      await page.waitForURL('**/about');
      const about = page_(page, 'About page');
      await assertInsideViewport(page, [
        about.getByText('VERSION 2.59.1 / 1.0.1', { exact: true }),
        about.getByRole('button', { name: 'Back' }),
        about.getByRole('link', { name: "DEVELOPER'S PAGE (AD)" }),
      ]);
      await screenshot(page, `about-${size.name}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
