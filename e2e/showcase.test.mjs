// The showcase export: the product's pages with the drawer, the header's language and currency control
// and a shop product turned on, over an in-memory shop, as a new user tries them.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { distDir, openPhonePage, screenshot, seriousFindings, settled, showcaseDir, steadyValue, useServedApp } from './harness.mjs';

const dashboardPath = '/dashboard_1645910998_d08e5c007c';
const galleryPath = '/photogallery_1645956317_1abc7ec319';
const productTitle = 'Linen tote bag';
const productId = 'tote-1';
/**
 * Used twice: a closed drawer has its left edge at -304 or further left, and the open drawer's
 * header must be exactly this wide.
 */
const drawerWidth = 304;
// A tap that something else lies over fails here, not after the test's whole time.
const quickly = { timeout: 5000 };

const main = (page, name) => page.getByRole('main', { name });
const dashboard = (page) => main(page, 'Dashboard page');
const productPage = (page) => main(page, /product page/);
/**
 * Without exact, a name also matches as part of a longer one, so 'Search' could find 'Search and
 * close' as well.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });
const galleryTile = (page) => button(dashboard(page), 'Quorbelle');
const drawer = (page) => page.getByTestId('navigation-drawer');
const headerControl = (page) => page.getByTestId('language-currency-control');
const settingsPopup = (page) => page.getByRole('dialog', { name: 'Language and currency settings' });
/** A dropdown of the popup, named by what it chooses and what it shows ("Currency: €"). */
const dropdown = (page, field, shown) =>
  shown ? button(settingsPopup(page), `${field}: ${shown}`) : settingsPopup(page).getByRole('button', { name: new RegExp(`^${field}(: |$)`) });

/**
 * Waits for the address, the tile and the drawer in turn, so a test can tap or measure at once.
 * The caller owns the returned context and has to close it.
 */
async function openDashboard(app) {
  const phone = await openPhonePage(app.browser);
  await phone.page.goto(app.server.url);
  await phone.page.waitForURL(`**${dashboardPath}`);
  await galleryTile(phone.page).waitFor();
  // The drawer's code loads after the page's first frame; the checks on the closed drawer wait for it.
  await drawer(phone.page).waitFor({ state: 'attached' });
  return phone;
}

/** The drawer's left edge once it has stopped moving: 0 when open, -304 or less when closed. */
const drawerEdge = (page) => steadyValue(page, async () => Math.round((await drawer(page).boundingBox()).x));

/** For each row of the drawer, whether the browser's accessibility tree, which screen readers read, holds it. */
async function drawerRowsInTree(page) {
  // Uses the Chrome DevTools Protocol, so this helper works only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument');
    // Rows are found by attribute and not by a role locator, because role locators skip elements
    // hidden from assistive technology, and those are the ones the closed drawer must be judged
    // by.
    const selector = '[data-testid="navigation-drawer"] [role="button"]';
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
    const shown = [];
    for (const nodeId of nodeIds) {
      // Without relatives the answer is about the asked node alone, so its first entry tells
      // whether the row is ignored by the accessibility tree.
      const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
      shown.push(!nodes[0].ignored);
    }
    // With no rows at all, the closed-drawer check would pass for nothing, since some() on an
    // empty list is false.
    assert.ok(shown.length >= 3, 'the drawer has its rows');
    return shown;
  } finally {
    await cdp.detach();
  }
}

async function openDrawer(page) {
  await button(dashboard(page), 'Open navigation menu').tap(quickly);
  // drawerEdge waits for the slide to end, so the rows are read from a drawer at rest.
  assert.equal(await drawerEdge(page), 0, 'the drawer stands open at the left edge');
  assert.ok((await drawerRowsInTree(page)).every(Boolean), 'the open drawer gives its rows to screen readers');
}

/** The drawer is off screen and none of its rows is a control a screen reader can reach. */
async function assertDrawerClosed(page) {
  // Both halves are needed: a drawer can be out of sight and still be read out or focused.
  assert.ok((await drawerEdge(page)) <= -drawerWidth, 'the drawer is off screen');
  assert.ok(!(await drawerRowsInTree(page)).some(Boolean), 'no row of the closed drawer is in the accessibility tree');
}

async function openSettingsPopup(page) {
  await headerControl(page).tap(quickly);
  // No value is passed, so the dropdown is found whatever currency it shows. Callers get the popup
  // only after it has come to rest, ready for a screenshot or an audit.
  await dropdown(page, 'Currency').waitFor();
  await settled(page);
}

describe('showcase export', () => {
  // Serves the showcase export in place of the default one; the tests below read the browser and
  // server from this object when they run.
  const app = useServedApp(showcaseDir);

  describe('drawer', () => {
    test('with the drawer closed, a tap on the dashboard tile opens the gallery', async () => {
      const { page, context, errors } = await openDashboard(app);
      await screenshot(page, 'showcase-dashboard');
      assert.ok((await drawerEdge(page)) <= -drawerWidth, 'the drawer is off screen');
      // A tap needs the tile to receive the pointer at that spot. An invisible layer left by the
      // closed drawer would take it and make this time out.
      await galleryTile(page).tap(quickly);
      await page.waitForURL(`**${galleryPath}`);
      await button(main(page, 'Gallery page'), 'Open navigation menu').waitFor();
      await screenshot(page, 'showcase-gallery');
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('the first three Tab stops are on screen, none of them in the closed drawer', async () => {
      const { page, context, errors } = await openDashboard(app);
      const { width, height } = page.viewportSize();
      for (let stop = 1; stop <= 3; stop += 1) {
        await page.keyboard.press('Tab');
        const focused = await page.evaluate(() => {
          const element = document.activeElement;
          const { x, y, width, height } = element.getBoundingClientRect();
          const label = element.getAttribute('aria-label') ?? element.textContent;
          // closest() gives null for an element outside the drawer. The body is noted separately
          // because it is the active element when nothing has focus.
          return { label, x, y, width, height, inDrawer: element.closest('[data-testid="navigation-drawer"]') !== null, isBody: element === document.body };
        });
        const where = `Tab stop ${stop}: ${JSON.stringify(focused)}`;
        // The whole record is used as the message, so a failure shows which element had focus and
        // where it stood.
        assert.ok(!focused.isBody && !focused.inDrawer, where);
        // The half pixel allows for fractional layout: in a window 390 wide, a right edge at 390.4
        // passes and one at 391 fails.
        assert.ok(focused.width > 0 && focused.x >= 0 && focused.y >= 0 && focused.x + focused.width <= width + 0.5 && focused.y + focused.height <= height + 0.5, where);
      }
      await screenshot(page, 'showcase-third-tab-stop');
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('"Open navigation menu" opens the drawer with its picture inside the header', async () => {
      const { page, context, errors } = await openDashboard(app);
      await openDrawer(page);
      // Sizes are measured only after the images have finished loading. With no img elements this
      // passes at once, and the check on the number of pictures below catches a header without
      // any.
      await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="navigation-drawer"] img')].every((image) => image.complete));
      const layout = await drawer(page).evaluate((node) => {
        // Copies the four sides into a plain object that can be passed back from the page to the
        // test.
        const rect = (element) => {
          const { left, top, right, bottom } = element.getBoundingClientRect();
          return { left, top, right, bottom };
        };
        const header = node.firstElementChild;
        // A picture may be an img element or a CSS background, so either kind counts.
        const pictures = [...header.querySelectorAll('*')].filter((element) => element.tagName === 'IMG' || getComputedStyle(element).backgroundImage !== 'none');
        return { header: rect(header), pictures: pictures.map(rect) };
      });
      // The sizes are rounded before comparing, so 160.8 still counts as 161.
      assert.deepEqual([layout.header.right - layout.header.left, layout.header.bottom - layout.header.top].map(Math.round), [drawerWidth, 161]);
      assert.ok(layout.pictures.length > 0, 'the header shows its picture');
      for (const picture of layout.pictures) {
        // The left and top sides may not lie before the header's, nor the right and bottom beyond
        // them, give or take half a pixel. With the header ending at 304, a picture ending at
        // 304.4 is inside and one ending at 310 sticks out.
        const inside = ['left', 'top'].every((side) => picture[side] >= layout.header[side] - 0.5) && ['right', 'bottom'].every((side) => picture[side] <= layout.header[side] + 0.5);
        assert.ok(inside, `the picture ${JSON.stringify(picture)} lies inside the header ${JSON.stringify(layout.header)}`);
      }
      await button(drawer(page), 'About').waitFor();
      await screenshot(page, 'showcase-drawer-open');
      assert.deepEqual(errors, []);
      await context.close();
    });

    // The two ways back differ: one goes through the app's own button, the other through the
    // browser's history. Each gets its own test, because the drawer must be closed after either.
    const backs = [
      { name: "the page's Back button", back: (page) => button(main(page, 'About page'), 'Back').tap(quickly) },
      { name: "the browser's Back", back: (page) => page.goBack() },
    ];
    for (const { name, back } of backs) {
      test(`the drawer's "About" row opens the about page, and ${name} finds the drawer closed`, async () => {
        const { page, context, errors } = await openDashboard(app);
        await openDrawer(page);
        await button(drawer(page), 'About').tap(quickly);
        await page.waitForURL('**/about');
        await main(page, 'About page').getByText('Contact Developer').first().waitFor();
        await screenshot(page, 'showcase-about-from-drawer');
        await back(page);
        await page.waitForURL(`**${dashboardPath}`);
        await galleryTile(page).waitFor();
        await assertDrawerClosed(page);
        await screenshot(page, 'showcase-back-from-about');
        // Proves by use what the closed check measured: nothing left over from the drawer lies on
        // the tile.
        await galleryTile(page).tap(quickly);
        await page.waitForURL(`**${galleryPath}`);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  });

  describe('language and currency', () => {
    // Each row gives the starting value, the value to choose and the text then expected in the
    // header. A null inHeader means no header text is checked for that choice, and it also
    // shortens the test's title.
    const choices = [
      { field: 'Language', first: 'English', other: 'Deutsch', inHeader: null },
      { field: 'Currency', first: '€', other: '$', inHeader: '$' },
    ];
    for (const { field, first, other, inHeader } of choices) {
      test(`in the popup, the ${field.toLowerCase()} "${other}" can be chosen over "${first}"${inHeader ? ' and the header then shows it' : ''}`, async () => {
        const { page, context, errors } = await openDashboard(app);
        // The shop answers asynchronously, so this waits for the default currency to arrive before
        // the popup is opened.
        await headerControl(page).getByText('€').waitFor();
        await openSettingsPopup(page);
        // Confirms the starting value, so that finding the other one later can only come from the
        // choice made here.
        await dropdown(page, field, first).waitFor();
        await screenshot(page, `showcase-${field.toLowerCase()}-popup`);
        await dropdown(page, field).tap(quickly);
        const item = page.getByRole('radio', { name: other, exact: true });
        await item.waitFor();
        await settled(page);
        await screenshot(page, `showcase-${field.toLowerCase()}-list`);
        await item.tap(quickly);
        // The list has to be gone before the dropdown behind it is read and the next control is
        // tapped.
        await item.waitFor({ state: 'detached' });
        await dropdown(page, field, other).waitFor(quickly);
        await screenshot(page, `showcase-${field.toLowerCase()}-chosen`);
        await page.getByTestId('language-currency-copy').tap(quickly);
        // The header is read once the popup has left the page, as the user would see it.
        await settingsPopup(page).waitFor({ state: 'detached' });
        if (inHeader) await headerControl(page).getByText(inHeader, { exact: true }).waitFor(quickly);
        await screenshot(page, `showcase-${field.toLowerCase()}-in-header`);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  });

  test(`searching "tote" and tapping "${productTitle}" opens its page at a readable address, and a reload shows it again`, async () => {
    const { page, context, errors } = await openDashboard(app);
    await button(dashboard(page), 'Search').tap(quickly);
    await dashboard(page).getByPlaceholder('Search').fill('tote');
    await button(dashboard(page), productTitle).tap(quickly);
    await productPage(page).getByText(productTitle, { exact: true }).waitFor();
    // Decoding first makes escaped characters visible to the patterns: '%5Bobject' in the address
    // becomes '[object'.
    const address = decodeURIComponent(page.url());
    // An object put into an address without being serialised turns into '[object Object]', which
    // no reload could resolve to a product.
    assert.doesNotMatch(address, /\[object/);
    assert.match(address, new RegExp(productId));
    await screenshot(page, 'showcase-product-page');
    // After a reload the app's in-memory state is gone, so the product has to be found again from
    // the id in the address.
    await page.reload();
    await productPage(page).getByText(productTitle, { exact: true }).waitFor();
    assert.equal(decodeURIComponent(page.url()), address);
    await screenshot(page, 'showcase-product-page-reloaded');
    assert.deepEqual(errors, []);
    await context.close();
  });

  describe('accessibility audit (axe-core) of the dashboard', () => {
    // The opening helpers are reused as they are, since each takes the page and returns only when
    // its layer is open and still. An audit of a moving layer could give changing results.
    const screens = [
      { name: 'the drawer open', open: openDrawer },
      { name: 'the language and currency popup open', open: openSettingsPopup },
    ];
    for (const screen of screens) {
      test(`with ${screen.name} has no critical or serious finding but colour contrast`, async () => {
        const { page, context, errors } = await openDashboard(app);
        await screen.open(page);
        assert.deepEqual(await seriousFindings(page), []);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  });
});

/** The text of every file of a web export. */
function exportText(root) {
  // Walks all subfolders and keeps only files that hold text, leaving out fonts and pictures. The
  // parts are joined with line breaks, so no match can form across the end of one file and the
  // start of the next unless it holds a line break itself.
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|html|json)$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

// Reads the two exports from disk, so it needs no browser or server, but both must have been built
// beforehand.
test("the product's own web export carries none of the showcase's texts, which the showcase export does", () => {
  // One text comes from the product, one from the shop's languages and one from the showcase's
  // slug.
  const showcaseTexts = [productTitle, 'Deutsch', 'quorbelle-showcase'];
  const [product, showcase] = [exportText(distDir), exportText(showcaseDir)];
  for (const text of showcaseTexts) {
    // Finding the text in the showcase first shows that it survives the build in searchable form;
    // without that, its absence from the product export would prove little.
    assert.ok(showcase.includes(text), `the showcase carries "${text}"`);
    assert.ok(!product.includes(text), `the product export carries "${text}"`);
  }
});
