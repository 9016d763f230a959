/*
 * Checks when the app pings the event host, that a redirected ping is not followed, where the
 * banner strip sits on two pages, and that a failing host does not hold up the dashboard. The
 * tests answer for the host themselves: each puts its route in place before it navigates, because
 * the first ping goes out at start. They then compare what the routes, the request events or the
 * console recorded. Hiding and showing the page is simulated inside it, and `until` bridges the
 * gap between an action and its effect.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openPhonePage, screenshot, useServedApp } from './harness.mjs';

const dashboardPath = '/dashboard_1645910998_d08e5c007c';
const galleryPath = '/photogallery_1645956317_1abc7ec319';
const eventHost = 'https://events.corvale.app/**';
const pingIntervalMs = 30 * 60 * 1000;

const pageView = (page, label) => page.getByRole('main', { name: label });

/** Answers every call to the event host as the service would, and keeps the addresses asked for. */
async function answerEventHost(context, body = '{"isEnabled": true}') {
  // The caller gets this same array while the route goes on filling it, so its length can be
  // polled after the call has returned.
  const pings = [];
  await context.route(eventHost, (route) => {
    pings.push(new URL(route.request().url()));
    return route.fulfill({ status: 200, contentType: 'application/json', body });
  });
  return pings;
}

/**
 * Tries the condition at once and then about every 50 ms; it may be plain or async. The deadline
 * is looked at only after a failed try, and `what` completes the failure message.
 */
async function until(condition, what, timeoutMs = 5000) {
  const start = Date.now();
  while (!(await condition())) {
    if (Date.now() - start > timeoutMs) assert.fail(`Timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** The page hidden (another tab, a locked phone) and shown again, as the browser tells it. */
function setVisibility(page, state) {
  // Properties set on the document itself hide the built-in getters. They must be configurable, or
  // the second call in a test would throw on redefining them. The event comes last so that its
  // listeners read the new state.
  return page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

describe('ads and the event service, as a new user', () => {
  const app = useServedApp();

  test('pings the event host once at start with its keys in order, and again when the page is shown after being hidden', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    const pings = await answerEventHost(context);
    await page.goto(app.server.url);
    await pageView(page, 'Dashboard page').waitFor();
    await until(() => pings.length === 1, 'the start-up ping');
    const [first] = pings;
    assert.equal(first.pathname, '/v3/ping/');
    // `keys()` keeps the order of the query string, so this comparison fails on a changed order as
    // well as on a missing or extra key.
    assert.deepEqual([...first.searchParams.keys()], ['_v', 'a', 'l', 'f', '_cb']);
    assert.deepEqual([first.searchParams.get('l'), first.searchParams.get('f')], ['1', '0']);
    assert.match(first.searchParams.get('_cb'), /^\d{13}$/);

    // Moving between pages sends nothing more.
    await page.getByRole('button', { name: 'Quorbelle', exact: true }).click();
    await pageView(page, 'Gallery page').waitFor();
    assert.equal(pings.length, 1);

    await setVisibility(page, 'hidden');
    assert.equal(pings.length, 1);
    await setVisibility(page, 'visible');
    await until(() => pings.length === 2, 'the ping on return');
    assert.deepEqual([pings[1].searchParams.get('l'), pings[1].searchParams.get('f')], ['0', '1']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a ping that ends while the page is hidden arms no further ping; the ping on return arms the next', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    // Installed before the navigation so that the timers the app sets from its start on run on the
    // controlled clock. The polling in `until` runs in Node and keeps real time.
    await page.clock.install();
    const pings = [];
    // Each ping waits until the test answers it.
    await context.route(eventHost, (route) => {
      pings.push(route);
    });
    // The wait for the console line is set up before the answer is sent, so the line cannot slip
    // by. Once it is printed, the app has read the body, and moving the clock then tests what the
    // app did with the answer. The header lets a page from another origin read the response.
    const answer = async (route) => {
      const handled = page.waitForEvent('console', (message) => message.text().includes('isEnabled'));
      await route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: '{"isEnabled": true}' });
      await handled;
    };
    await page.goto(app.server.url);
    await pageView(page, 'Dashboard page').waitFor();
    await until(() => pings.length === 1, 'the start-up ping');

    await setVisibility(page, 'hidden');
    await answer(pings[0]);
    // Three intervals, 90 minutes of page time, would fire a timer armed by the answer to the
    // first ping.
    await page.clock.runFor(pingIntervalMs * 3);
    assert.equal(pings.length, 1, 'no ping while hidden');

    await setVisibility(page, 'visible');
    await until(() => pings.length === 2, 'the ping on return');
    assert.equal(new URL(pings[1].request().url()).searchParams.get('f'), '1');
    await answer(pings[1]);
    // Stops at 1,799,000 ms, one second short of the 1,800,000 ms interval; the next step of 1,000
    // ms completes it and must bring the third ping.
    await page.clock.runFor(pingIntervalMs - 1000);
    assert.equal(pings.length, 2);
    await page.clock.runFor(1000);
    await until(() => pings.length === 3, 'the ping 30 minutes after the return');
    assert.deepEqual(errors, []);
    await context.close();
  });

  // One target is another host, the other the same host over plain http, so a change of scheme
  // alone is covered too.
  for (const { status, target } of [
    { status: 302, target: 'https://elsewhere.example/v3/ping/' },
    { status: 301, target: 'http://events.corvale.app/v3/ping/' },
  ]) {
    test(`a ${status} redirect of the ping to ${new URL(target).origin} is not followed`, async () => {
      const { page, context, errors } = await openPhonePage(app.browser);
      // The browser sends a redirected request past the routes: it is seen only as it goes out.
      const followed = [];
      context.on('request', (request) => {
        // The prefix includes the scheme, so the original https ping does not count as followed
        // when only the scheme differs.
        if (request.url().startsWith(target)) followed.push(request.url());
      });
      // The target address carries the ping's own query; `slice(1)` drops its question mark
      // because the template already adds one.
      await context.route(eventHost, (route) =>
        route.fulfill({ status, headers: { location: `${target}?${new URL(route.request().url()).search.slice(1)}`, 'access-control-allow-origin': '*' } }),
      );
      const printed = [];
      page.on('console', (message) => printed.push(message.text()));
      await page.goto(app.server.url);
      await pageView(page, 'Dashboard page').waitFor();
      // The absence of a followed request means something only after the ping has failed, which
      // the app shows by printing a TypeError.
      await until(() => printed.some((line) => line.startsWith('TypeError')), 'the failed ping');
      assert.deepEqual(followed, []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  for (const { label, path } of [
    { label: 'Dashboard page', path: dashboardPath },
    { label: 'Gallery page', path: galleryPath },
  ]) {
    test(`the ${label.toLowerCase()} shows the banner strip's top line above the bottom edge`, async () => {
      const { page, context } = await openPhonePage(app.browser);
      await answerEventHost(context);
      await page.goto(`${app.server.url}${path}`);
      const strip = pageView(page, label).getByTestId('banner-slot');
      await strip.waitFor();
      const box = await strip.boundingBox();
      const { height: viewportHeight } = page.viewportSize();
      // At least 24 px must lie below the strip's top: with a height of 800, a top at 775 passes
      // and one at 776 fails. The half pixel in the next check allows for fractional layout.
      assert.ok(box.y >= 0 && box.y < viewportHeight - 24, `strip top at ${box.y} of ${viewportHeight}`);
      assert.ok(box.y + box.height <= viewportHeight + 0.5, 'strip ends within the screen');
      const line = await strip.evaluate((node) => {
        const style = getComputedStyle(node);
        return { width: parseFloat(style.borderTopWidth), style: style.borderTopStyle, color: style.borderTopColor };
      });
      // A width below 1 is accepted because a thin line can compute to a fraction of a pixel on a
      // dense screen.
      assert.ok(line.width > 0 && line.width <= 1, `top line ${line.width}px wide`);
      assert.deepEqual([line.style, line.color], ['solid', 'rgb(0, 0, 0)']);
      // The picture's name takes the path between its slash and first underscore, giving
      // "banner-strip-dashboard" and "banner-strip-photogallery".
      await screenshot(page, `banner-strip-${path.slice(1, path.indexOf('_'))}`);
      await context.close();
    });
  }

  // The first case fails the request at once; the second handler does nothing, which leaves the
  // request pending.
  for (const { situation, serve } of [
    { situation: 'unreachable', serve: (route) => route.abort('addressunreachable') },
    { situation: 'never answering', serve: () => {} },
  ]) {
    test(`with the event host ${situation}, the dashboard's first frame is not held up`, async () => {
      const { page, context, errors } = await openPhonePage(app.browser);
      const asked = [];
      await context.route(eventHost, (route) => {
        asked.push(route.request().url());
        return serve(route);
      });
      const printed = [];
      // Each message is stamped as it reaches the test, so the later checks measure from the
      // ping's line and leave out the time the page took to load.
      page.on('console', (message) => printed.push({ at: Date.now(), text: message.text() }));
      await page.goto(app.server.url);
      await pageView(page, 'Dashboard page').waitFor();
      const shownAt = Date.now();
      const pingLine = printed.find(({ text }) => text.startsWith('Ping url -> '));
      const sdkLine = printed.find(({ text }) => text === ':::Admob initialize timeout:::');
      assert.ok(pingLine && sdkLine, 'ping and SDK start both printed');
      // The browser has no ad SDK: its start fails at once instead of taking the 3-second time-out.
      assert.ok(sdkLine.at - pingLine.at < 1000, `SDK start gave up after ${sdkLine.at - pingLine.at} ms`);
      assert.ok(shownAt - pingLine.at < 3000, `dashboard shown ${shownAt - pingLine.at} ms after the ping`);
      assert.equal(asked.length, 1);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
