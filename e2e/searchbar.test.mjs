/*
 * Drives the dashboard's search bar, header buttons and tooltips while the page's clock is held
 * still, so that animations can be inspected part way through. Each test opens its own page with
 * the helper below, acts on it, then advances the clock by a chosen number of milliseconds before
 * looking. A check made without advancing the clock therefore sees the state straight after the
 * action. Every test ends by asserting that the page raised no errors and closing its context.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openPhonePage, screenshot, useServedApp } from './harness.mjs';

const dashboardPath = '/dashboard_1645910998_d08e5c007c';

const dashboard = (page) => page.getByRole('main', { name: 'Dashboard page' });
const button = (page, name) => dashboard(page).getByRole('button', { name, exact: true });
const searchField = (page) => dashboard(page).getByPlaceholder('Search');

/**
 * The dashboard with the page's clock under the test's hand: after this,
 * timers and animation frames run only when the test advances the clock.
 */
async function openDashboardOnHeldClock(browser, server) {
  const phone = await openPhonePage(browser);
  // Must come before the page is opened, so that the app's timers and frames are set on the
  // controlled clock from the start.
  await phone.page.clock.install();
  await phone.page.goto(server.url);
  await phone.page.waitForURL(`**${dashboardPath}`);
  await button(phone.page, 'Search').waitFor();
  // The clock can only be paused at a moment still ahead of it, and it has been running during the
  // load. A minute from now leaves ample room, and the jump also brings due startup timers to
  // fire.
  await phone.page.clock.pauseAt(Date.now() + 60_000);
  return phone;
}

describe('search bar and header, in the browser', () => {
  const app = useServedApp();

  test('halfway open, the bar shows its close arrow and the focused field, its strip not scrolled; the line under it has the hint colour', async () => {
    const { page, context, errors } = await openDashboardOnHeldClock(app.browser, app.server);
    await button(page, 'Search').click();
    // The field takes focus a frame after opening; the 400 ms reveal is then half way.
    await page.clock.runFor(200);
    // Turning a missing focus into a rejection makes evaluate throw, so the test stops here with a
    // clear message.
    await searchField(page).evaluate((field) => field === document.activeElement || Promise.reject(new Error('the field has no focus')));
    const strip = page.getByTestId('search-strip');
    const reveal = await strip.evaluate((node) => {
      const scrolled = [];
      // Browsers scroll a focused field into view, and can do so even inside ancestors that hide
      // their overflow. Such a scroll would shift the half-open bar, so the walk goes up to the
      // root and collects any sideways offset.
      for (let parent = node; parent; parent = parent.parentElement) if (parent.scrollLeft !== 0) scrolled.push(parent.scrollLeft);
      // The strip keeps its full width while the element two levels above it clips it, so the
      // ratio of the two widths tells how far the bar is open: 195 of 390 pixels gives 0.5.
      const clip = node.parentElement.parentElement.getBoundingClientRect();
      return { scrolled, clipLeft: clip.left, clipWidth: clip.width, fullWidth: node.getBoundingClientRect().width };
    });
    assert.deepEqual(reveal.scrolled, [], 'nothing around the strip is scrolled');
    const share = reveal.clipWidth / reveal.fullWidth;
    assert.ok(share > 0.3 && share < 0.9, `the bar is part way open: ${share}`);
    const close = await button(page, 'Close search').boundingBox();
    assert.ok(close.x >= reveal.clipLeft - 0.5, `the close arrow stands inside the shown part: ${close.x} vs ${reveal.clipLeft}`);
    const colours = await strip.evaluate((node) => ({
      line: getComputedStyle(node).borderBottomColor,
      hint: getComputedStyle(node.querySelector('input'), '::placeholder').color,
    }));
    // Comparing two computed colours avoids writing the theme's value into the test.
    assert.equal(colours.line, colours.hint);
    await screenshot(page, 'search-bar-halfway');
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const control of ['Close search', 'Search and close']) {
    test(`closing the bar with "${control}" over results fades them out without "No matches found"`, async () => {
      const { page, context, errors } = await openDashboardOnHeldClock(app.browser, app.server);
      await button(page, 'Search').click();
      // Longer than the 400 ms reveal, so the bar is fully open before the field is filled.
      await page.clock.runFor(500);
      await searchField(page).fill('photo');
      await page.clock.runFor(300);
      await button(page, 'Quorbelle').waitFor();
      await button(page, control).click();
      for (const step of [0, 50, 100, 150, 250]) {
        // The first pass looks right after the click with no time gone by; the later ones move the
        // fade on in slices of 50 ms.
        if (step) await page.clock.runFor(50);
        assert.equal(await page.getByText('No matches found').count(), 0, `nothing but the results fades out (${step} ms)`);
      }
      await dashboard(page).getByTestId('dashboard-grid').waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('each header action is one Tab stop', async () => {
    const { page, context, errors } = await openDashboardOnHeldClock(app.browser, app.server);
    const stops = [];
    for (let tab = 0; tab < 4; tab += 1) {
      await page.keyboard.press('Tab');
      // An element without a label is recorded by its tag name, so a stray stop such as BODY or
      // DIV can be read in the failure message.
      stops.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName));
    }
    // If the search action held two focusable elements, the second press would still be inside it
    // and 'About' would come too late.
    assert.deepEqual(stops.slice(0, 2), ['Search', 'About'], `the first stops: ${stops.join(', ')}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a tooltip shows on hover, goes on press, and never stands beside another', async () => {
    const { page, context, errors } = await openDashboardOnHeldClock(app.browser, app.server);
    const tooltips = page.getByRole('tooltip');
    await button(page, 'Search').hover();
    await page.clock.runFor(600);
    await tooltips.filter({ hasText: 'Search' }).waitFor();
    await button(page, 'Search').click();
    // count() does not wait, and the clock stands still, so the tooltip has to go with the press
    // itself and not after a fade.
    assert.equal(await tooltips.count(), 0, 'the press took the tooltip away');
    await page.clock.runFor(500);
    await button(page, 'Close search').hover();
    // Leaves the button after 100 ms, well short of the 600 ms allowed for a tooltip elsewhere in
    // this test. A tooltip still pending from this hover would turn up beside the one for 'About'.
    await page.clock.runFor(100);
    await button(page, 'Close search').click();
    await page.clock.runFor(500);
    await button(page, 'About').hover();
    await page.clock.runFor(600);
    await tooltips.filter({ hasText: 'About' }).waitFor();
    assert.deepEqual(await tooltips.allInnerTexts(), ['About']);
    await page.mouse.move(10, 400);
    assert.equal(await tooltips.count(), 0, 'leaving the button takes it away at once');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
