// The header's overflow menu, in a preview page whose header has five actions ("More options" and a menu
// of three); its code is a chunk of its own, which these tests hold back or refuse.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { eventually, openPhonePage, screenshot, settled, useServedPreview } from './harness.mjs';

const menuChunk = /\/OverflowMenuPopup-[0-9a-f]+\.js$/;
const moreOptions = (page) => page.getByRole('button', { name: 'More options', exact: true });
const row = (page, name) => page.getByRole('menuitem', { name, exact: true });

/** The focused element's name, or "body" when nothing holds the focus. */
const focusedName = (page) =>
  page.evaluate(() => (document.activeElement === document.body ? 'body' : (document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent)));

/** Records, frame by frame, every change of which element holds the focus. */
const recordFocus = (page) =>
  page.evaluate(() => {
    const names = [];
    const read = () => {
      const element = document.activeElement;
      const name = element === document.body ? 'body' : (element?.getAttribute('aria-label') ?? element?.textContent);
      if (names.at(-1) !== name) names.push(name);
      requestAnimationFrame(read);
    };
    read();
    window.focusNames = names;
  });

async function openPreview(app, menuCode) {
  const phone = await openPhonePage(app.browser);
  await phone.page.route(menuChunk, menuCode);
  await phone.page.goto(app.server.url);
  await moreOptions(phone.page).waitFor();
  return phone;
}

describe('the overflow menu, whose code loads on demand', () => {
  const app = useServedPreview('header-preview');

  test('Enter pressed while its code loads opens it once the code is in, under the button, focus on its first row; Escape hands the focus back', async () => {
    let release;
    const held = new Promise((resolve) => (release = resolve));
    const { page, context, errors } = await openPreview(app, async (route) => {
      await held;
      await route.continue();
    });
    await moreOptions(page).focus();
    await recordFocus(page);
    await page.keyboard.press('Enter');
    await settled(page);
    assert.equal(await row(page, 'Share').count(), 0, 'no menu before its code is in');
    assert.equal(await focusedName(page), 'More options');

    release();
    await row(page, 'Share').waitFor();
    assert.equal(await eventually(page, () => focusedName(page), (name) => name === 'Share'), 'Share', 'the menu takes the focus');
    await settled(page);
    assert.deepEqual(await page.evaluate(() => window.focusNames), ['More options', 'Share'], 'the focus is never lost on the way');
    const [button, menu] = await Promise.all([moreOptions(page).boundingBox(), page.getByTestId('menu-surface').boundingBox()]);
    assert.equal(Math.round(menu.y), Math.round(button.y + button.height), 'the menu opens under the button');
    // Its end edge lines up with the button's, but keeps 8 from the window's edge.
    const endEdge = Math.min(button.x + button.width, page.viewportSize().width - 8);
    assert.equal(Math.round(menu.x + menu.width), Math.round(endEdge), 'the menu ends where the button does');
    assert.deepEqual(await page.getByRole('menuitem').allTextContents(), ['Share', 'Settings', 'Help']);
    await screenshot(page, 'overflow-menu-open');

    await page.keyboard.press('Escape');
    await row(page, 'Share').waitFor({ state: 'detached' });
    assert.equal(await eventually(page, () => focusedName(page), (name) => name === 'More options'), 'More options', 'the button has the focus back');
    await moreOptions(page).tap();
    await row(page, 'Help').tap();
    await page.getByText('Chose Help', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('with its code refused, a tap opens nothing and breaks nothing; once online, the next tap opens it', async () => {
    const refused = [];
    const { page, context, errors } = await openPreview(app, (route) => {
      refused.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await moreOptions(page).tap();
    assert.ok((await eventually(page, async () => refused.length, (count) => count > 0)) > 0, 'the tap asked for the code');
    await settled(page);
    assert.equal(await row(page, 'Share').count(), 0);
    // A refusal still being made is let finish, so that no request is answered twice.
    await page.unrouteAll({ behavior: 'wait' });
    await moreOptions(page).tap();
    await row(page, 'Settings').tap();
    await page.getByText('Chose Settings', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
