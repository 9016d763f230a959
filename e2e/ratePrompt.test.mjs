/*
 * Plays a new user's first week against the served web app by setting the page clock, to see when
 * the rate dialog comes up and whether its answer lasts. Launches in one browser context share
 * localStorage, so the launch count and the refusal carry over from page to page. Since the dialog
 * depends on those stored values, each check for its absence first waits until the launch has been
 * counted. A second test opens the dialog in a very low window and measures what stays visible.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openPhonePage, screenshot, useServedApp } from './harness.mjs';

const dashboardPath = '/dashboard_1645910998_d08e5c007c';
const hourMs = 3_600_000;
/**
 * The later launches are offsets from this moment: 25 hours on is 09:00 UTC the next day, and five
 * days on is 08:00 UTC on 7 March.
 */
const firstLaunch = new Date('2026-03-02T08:00:00Z').getTime();

const dashboard = (page) => page.getByRole('main', { name: 'Dashboard page' });
const rateTitle = (page) => page.getByText('Rate app', { exact: true });

/** Polls until the check holds, without fixed sleeps. */
async function until(check, what) {
  // A hundred tries with 50 ms between them give about 5 seconds, plus the time the checks
  // themselves take.
  for (let tries = 0; tries < 100; tries += 1) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 50));
  }
  assert.fail(`Timed out waiting for ${what}`);
}

/**
 * Before any launch is counted the key is missing, and the '0' stands in for it, so the result is
 * a number either way.
 */
const storedLaunches = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('rateApp_launches') ?? '0'));

/** Opens the app in the context (its storage kept between launches) with the page clock at `time`. */
async function launchAt(context, time, { engagementRequests, errors }) {
  // The listeners and the clock go in before the page is opened, so that errors and requests
  // during startup are recorded and the app's first look at the time already gives the chosen
  // moment.
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error));
  page.on('request', (request) => {
    if (request.url().includes('gamification')) engagementRequests.push(request.url());
  });
  await page.clock.install({ time });
  // serverUrl is a property the test puts on the context itself, so it must be set before the
  // first launch.
  await page.goto(context.serverUrl);
  await page.waitForURL(`**${dashboardPath}`);
  await dashboard(page).waitFor();
  return page;
}

describe('rate prompt as a new user meets it', () => {
  const app = useServedApp();

  test('shows once on the dashboard 25 hours after the first launch; NO THANKS keeps it away days later', async () => {
    const { page: blank, context } = await openPhonePage(app.browser);
    // Only the context is wanted here. Closing its first page leaves the context open for the
    // launches that follow.
    await blank.close();
    context.serverUrl = app.server.url;
    const seen = { engagementRequests: [], errors: [] };

    const first = await launchAt(context, firstLaunch, seen);
    // Without this wait the next check could pass merely because the app had not yet got round to
    // deciding.
    await until(async () => (await storedLaunches(first)) === 1, 'the first launch to be counted');
    assert.equal(await rateTitle(first).count(), 0, 'no prompt on the first day');
    await first.close();

    const nextDay = await launchAt(context, firstLaunch + 25 * hourMs, seen);
    await rateTitle(nextDay).waitFor();
    await screenshot(nextDay, 'rate-dialog');
    const answers = nextDay.getByRole('button').filter({ hasText: /^(RATE|MAYBE LATER|NO THANKS)$/ });
    assert.deepEqual(await answers.allInnerTexts(), ['RATE', 'MAYBE LATER', 'NO THANKS']);
    assert.equal(await rateTitle(nextDay).count(), 1, 'one dialog only');
    await nextDay.getByRole('button', { name: 'NO THANKS' }).click();
    await rateTitle(nextDay).waitFor({ state: 'detached' });
    await nextDay.close();

    const daysLater = await launchAt(context, firstLaunch + 5 * 24 * hourMs, seen);
    await until(async () => (await storedLaunches(daysLater)) === 3, 'the third launch to be counted');
    // A reload starts the app again in the same page and counts as a launch of its own, which
    // takes the stored count from 3 to 4.
    await daysLater.reload();
    await dashboard(daysLater).waitFor();
    await until(async () => (await storedLaunches(daysLater)) === 4, 'the reload to be counted');
    // The check runs once the stored values are read; give it that frame before looking.
    await daysLater.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    assert.equal(await rateTitle(daysLater).count(), 0, 'no prompt after NO THANKS');
    assert.equal(await daysLater.evaluate(() => localStorage.getItem('rateApp_doNotOpenAgain')), 'true');

    assert.deepEqual(seen.engagementRequests, []);
    assert.deepEqual(seen.errors, []);
    await context.close();
  });

  test('in a window 200 high the title and the answers stay on screen and the message scrolls between them', async () => {
    const { page, context, errors } = await openPhonePage(app.browser, { height: 200 });
    // A user whose first launch was days ago: the prompt is due at once.
    await context.addInitScript(() => {
      // An init script runs on each page load, ahead of the page's own scripts. The null check
      // limits the write to loads before a launch has been counted.
      if (localStorage.getItem('rateApp_launches') === null) localStorage.setItem('rateApp_minimumDate', '1');
    });
    await page.goto(app.server.url);
    await rateTitle(page).waitFor();
    await screenshot(page, 'rate-dialog-short-window');
    const onScreen = async (locator) => {
      const box = await locator.boundingBox();
      // The 200 is the window height asked for above. A box at y 160 with height 36 ends at 196
      // and passes; at y 170 it would end at 206 and fail.
      return box !== null && box.y >= 0 && box.y + box.height <= 200;
    };
    assert.ok(await onScreen(rateTitle(page)), 'the title is on screen');
    const noThanks = page.getByRole('button', { name: 'NO THANKS' });
    assert.ok(await onScreen(noThanks), 'NO THANKS is on screen');
    const message = page.getByText(/^If you enjoy this app/);
    const scroller = await message.evaluateHandle((text) => {
      let node = text.parentElement;
      // Climbs to the nearest ancestor that can scroll vertically. If there is none, node ends as
      // null, and the assertion below reports that.
      while (node && getComputedStyle(node).overflowY !== 'auto' && getComputedStyle(node).overflowY !== 'scroll') node = node.parentElement;
      return node;
    });
    assert.ok(await scroller.evaluate((node) => node !== null && node.scrollHeight > node.clientHeight), 'the message scrolls');
    await noThanks.click();
    await rateTitle(page).waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => localStorage.getItem('rateApp_doNotOpenAgain')), 'true');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
