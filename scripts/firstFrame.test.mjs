import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import { appFirstFrameMarkup, firstFrameMarkup, firstFrames, loadAppModule, withFirstFrame } from './firstFrame.mjs';

const galleryPath = '/photogallery_1645956317_1abc7ec319';
const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = path.join(repo, 'src');
/**
 * The app's own colour code is loaded from its TypeScript source, so the expected `rgba()` strings
 * below also hold that code to its output format.
 */
const helpers = { themeOf: loadAppModule(src, 'config/activityConfig.ts').themeOf, cssColor: loadAppModule(src, 'common/color.ts').cssColor };
/**
 * A DOM element reduced to what the tests read back. `appendChild` gives the new child count, not
 * the child as a browser does, so a script that chains on its result would fail here.
 */
const element = () => {
  const made = { style: {}, attributes: {}, children: [] };
  made.setAttribute = (name, value) => (made.attributes[name] = value);
  made.appendChild = (child) => made.children.push(child);
  return made;
};

/**
 * Colours are numbers with alpha in the top byte: 0x80405060 is red 64, green 80, blue 96 at
 * 128/255, which is written as 0.502.
 */
const theme = (background, header) => ({ colorScheme: { background }, appBar: { background: header } });
/**
 * `/home` has a picture but no theme, so it must fall back on the app's; `/own` has a theme but no
 * picture, so neither page can pass by using the other's source.
 */
const fixture = {
  theme: theme(0xff102030, 0x80405060),
  activities: [
    { activity: { routePath: '/home', theme: null, backgroundImage: { assetPath: 'pictures/home.png' } } },
    { activity: { routePath: '/own', theme: theme(0xffaabbcc, 0xff010203), backgroundImage: null } },
  ],
};

/**
 * Runs the markup's script at `pathname` in a window of `size` and `devicePixelRatio`, its pictures
 * decoded by `decode` (none: the browser cannot say when), on a page whose scripts are preloaded by
 * `scripts`: the frame it drew in, what it fetched, the scripts it started, and its pending timers and
 * animation frames, which `tick` runs.
 */
function run(markup, pathname, { innerWidth = 360, innerHeight = 800, devicePixelRatio = 2 } = {}, decode, scripts = []) {
  // The spread copies references, so `setAttribute` and `appendChild` still write to the same
  // attributes and children that `frame` shows. Removal only sets a flag, as there is no parent to
  // detach from.
  const frame = { ...element(), firstChild: { style: {} }, removed: false, remove: () => (frame.removed = true) };
  // The match is greedy and runs to the last closing tag, so it would hide a script that ends
  // early; the test on configured text counts the tags for that reason.
  const script = markup.match(/<script>([\s\S]*)<\/script>/)[1];
  // Without `decode` the method is absent from the element altogether, since `Object.assign` skips
  // an undefined source.
  const createElement = () => Object.assign(element(), decode && { decode });
  const started = [];
  const links = scripts.map((address) => ({ getAttribute: (name) => (name === 'href' ? address : null) }));
  const document = {
    readyState: 'complete',
    getElementById: (id) => (id === 'first-frame' ? frame : null),
    querySelectorAll: (selector) => (selector === 'link[data-app-script]' ? links : []),
    body: { appendChild: (child) => started.push({ src: child.src, async: child.async }) },
    createElement,
  };
  const fetched = [];
  // An ordinary function because `new` cannot call an arrow function. The object it returns
  // replaces the new instance, and assigning its `src` counts as a fetch.
  const Image = function () {
    return { set src(address) { fetched.push(address); } };
  };
  const pending = [];
  const setTimeout = (callback, ms) => pending.push({ callback, ms });
  // The text 'frame' in place of a delay lets a filter tell animation frames from timers; compared
  // with a number it is false either way.
  const requestAnimationFrame = (callback) => pending.push({ callback, ms: 'frame' });
  // The script sees just these globals besides the language's own, so a browser feature it starts
  // to use must be added here. It shares this realm's `Promise`.
  vm.runInNewContext(script, { location: { pathname }, document, window: { innerWidth, innerHeight, devicePixelRatio }, Image, Promise, setTimeout, requestAnimationFrame });
  /** Runs the pending timers and frames that `which` picks, and what they queue in turn, after the promises settle. */
  const tick = async (which = () => true) => {
    // Waiting for `setImmediate` lets promise callbacks finish before the list is read. Work
    // queued by a callback runs in the next round, so a chain longer than four rounds stays
    // pending.
    for (let round = 0; round < 4; round++) {
      await new Promise((resolve) => setImmediate(resolve));
      const due = pending.filter(which);
      // Entries leave the list before any of them runs, so none runs twice and those added by a
      // callback are kept for later.
      for (const entry of due) pending.splice(pending.indexOf(entry), 1);
      due.forEach((entry) => entry.callback());
    }
  };
  return { frame, fetched, started, pending, tick };
}

/** What the markup's script draws at `pathname` (see `run`): null where it takes the frame away. */
function drawnAt(markup, pathname, window) {
  const { frame } = run(markup, pathname, window);
  // The JSON round trip drops each element's own functions, which would make two identical
  // drawings unequal under strict comparison. A missing picture becomes null for the same reason:
  // undefined would not equal it.
  return frame.removed ? null : { background: frame.style.backgroundColor, picture: frame.style.backgroundImage ?? null, header: frame.firstChild.style.backgroundColor, pictures: JSON.parse(JSON.stringify(frame.children[0]?.children ?? [])), body: frame.children[0]?.style.cssText };
}

const withoutPictures = (drawn) => drawn && { background: drawn.background, picture: drawn.picture, header: drawn.header };

describe('the first frame index.html draws', () => {
  const markup = firstFrameMarkup(firstFrames(fixture, helpers), { homeRoute: '/home', headerHeight: 56, addressOf: (file) => `/exported/${file}` });

  test("draws the page of the address in its theme's colours, the app's theme where the page has none", () => {
    const home = { background: 'rgba(16, 32, 48, 1)', header: 'rgba(64, 80, 96, 0.502)', picture: 'url("/exported/pictures/home.png")' };
    const cases = [
      ['/', home],
      ['/home', home],
      ['//home/', home],
      ['/own', { background: 'rgba(170, 187, 204, 1)', header: 'rgba(1, 2, 3, 1)', picture: null }],
      // A screen over a page, or an address the app will not find: it draws what it has there itself.
      ['/home/photo/0', null],
      ['/nowhere', null],
    ];
    // The pathname is the failure message, so a failing row names itself. '//home/' shows that
    // extra slashes do not hide a page.
    for (const [pathname, expected] of cases) assert.deepEqual(withoutPictures(drawnAt(markup, pathname)), expected, pathname);
    assert.match(markup, /#first-frame > div:first-child \{ height: 56px; \}/);
  });

  test('a configured text cannot end its script early', () => {
    // HTML ends a script at the first closing tag, even inside a quoted string, so this route
    // would cut the script short if written as it is.
    const odd = { ...fixture, activities: [{ activity: { ...fixture.activities[1].activity, routePath: '/a</script><b>' } }] };
    const oddMarkup = firstFrameMarkup(firstFrames(odd, helpers), { homeRoute: '/', headerHeight: 56, addressOf: String });
    // The one closing tag allowed is the script's own. The next check shows that the route still
    // matches its address once the script has run.
    assert.equal(oddMarkup.match(/<\/script>/g).length, 1);
    assert.equal(drawnAt(oddMarkup, '/a</script><b>').background, 'rgba(170, 187, 204, 1)');
  });

  test('goes at the start of the body once, however often the export is announced', () => {
    const html = '<html><head></head>\n<body>\n<div id="root"></div>\n</body></html>';
    const once = withFirstFrame(html, markup);
    // Adding the frame to a page that already has it must give back the identical text, not a
    // second frame.
    assert.equal(withFirstFrame(once, markup), once);
    assert.ok(once.indexOf('id="first-frame"') < once.indexOf('id="root"'));
  });

  test("is made from this app's own record, with every page's picture addressed in the export", () => {
    const addressed = [];
    const appMarkup = appFirstFrameMarkup(repo, (file) => {
      addressed.push(file);
      return `/exported/${file}`;
    });
    const { buildAppConfig } = loadAppModule(src, 'generated/appConfig.ts');
    const config = buildAppConfig();
    const pictured = config.activities.map(({ activity }) => activity.backgroundImage?.assetPath).filter(Boolean);
    // Pictures other than page backgrounds are addressed too, so they are filtered out first. What
    // remains must match in order and in repeats.
    assert.deepEqual(addressed.filter((file) => pictured.includes(file)), pictured);
    for (const file of addressed) assert.ok(existsSync(path.join(repo, 'assets', file)), `${file} is packaged`);
    // Tested before the comparison below, which two removed frames, null and null, would also
    // satisfy.
    assert.ok(drawnAt(appMarkup, '/') !== null, 'the home page is drawn');
    assert.deepEqual(drawnAt(appMarkup, '/'), drawnAt(appMarkup, config.homeRoute));
  });

  test("draws the dashboard tile's picture where the tile stands, in the copy the tile picks for the window", () => {
    const appMarkup = appFirstFrameMarkup(repo, (file) => `/exported/${file}`);
    // The smallest copy that covers the tile's device pixels is expected: 350 px at ratio 1 takes
    // 360, 350 × 2 = 700 takes 720, and 630 × 2 = 1260 exceeds both, leaving the full JPEG. On the
    // 1280 window the column starts at (1280 − 640) / 2 = 320, so the tile starts at 325.
    const copy = (side) => `/exported/downloaded_assets/photogallery_1645956317_1abc7ec319/file_1685181228452${side ? `-${side}.webp` : '.jpg'}`;
    // The one tile spans the content column (the window, up to 640 wide, centred) with 5 px around it, under the 56 px header.
    const cases = [
      [{ innerWidth: 360, devicePixelRatio: 1 }, { left: 5, size: 350, picture: copy(360) }],
      [{ innerWidth: 360, devicePixelRatio: 2 }, { left: 5, size: 350, picture: copy(720) }],
      [{ innerWidth: 1280, devicePixelRatio: 1 }, { left: 325, size: 630, picture: copy(720) }],
      [{ innerWidth: 1280, devicePixelRatio: 2 }, { left: 325, size: 630, picture: copy(null) }],
    ];
    for (const [window, expected] of cases) {
      const [shown, ...others] = drawnAt(appMarkup, '/', window).pictures;
      // The home page has one tile, so a second picture is a failure.
      assert.deepEqual(others, [], JSON.stringify(window));
      const box = shown.style.cssText;
      assert.match(box, new RegExp(`left: ${expected.left}px; top: 61px; width: ${expected.size}px; height: ${expected.size}px; border-radius: 30px`), JSON.stringify(window));
      assert.equal(shown.children[0].src, expected.picture, JSON.stringify(window));
      assert.equal(shown.attributes['data-picture'], `${loadAppModule(src, 'generated/appConfig.ts').buildAppConfig().homeRoute}#tile-0`);
    }
  });

  test("draws the gallery's first tiles where its grid stands, as many as start on screen, in the copies the tiles pick", () => {
    // Rows are counted by where they start. At 360 × 800 a side is (360 − 4) / 2 = 178 and 800 −
    // 56 − 74.5 = 669.5 px are free, so rows at 0, 182, 364 and 546 give 8 tiles. At 1280 × 800
    // the step of 322 gives three rows, and at 800 × 360 just one fits in 229.5 px.
    const appMarkup = appFirstFrameMarkup(repo, (file) => `/exported/${file}`);
    const first = (side) => `/exported/downloaded_assets/photogallery_1645956317_1abc7ec319/file_1685181228452${side ? `-${side}.webp` : '.jpg'}`;
    // Two columns of squares 4 px apart under the 56 px header and above the banner strip (74.5 px with
    // its banner); a wide window keeps a 640 column, a phone on its side its whole width.
    const cases = [
      [{ innerWidth: 360, innerHeight: 800, devicePixelRatio: 2 }, { count: 8, side: 178, start: 0, rowStep: 182, picture: first(360) }],
      [{ innerWidth: 1280, innerHeight: 800, devicePixelRatio: 1 }, { count: 6, side: 318, start: 320, rowStep: 322, picture: first(360) }],
      [{ innerWidth: 800, innerHeight: 360, devicePixelRatio: 2 }, { count: 2, side: 398, start: 0, rowStep: 402, picture: first(null) }],
    ];
    for (const [window, expected] of cases) {
      const shown = drawnAt(appMarkup, galleryPath, window).pictures;
      const label = JSON.stringify(window);
      assert.equal(shown.length, expected.count, label);
      shown.forEach((picture, index) => {
        // Tiles fill row by row: on the 360 px window tile 3 is in column 1 of row 1, at left 182
        // and top 56 + 182 = 238.
        const left = expected.start + (index % 2) * (expected.side + 4);
        const top = 56 + Math.floor(index / 2) * expected.rowStep;
        // Anchored at both ends, unlike the dashboard check, so an extra style such as rounded
        // corners fails.
        assert.match(picture.style.cssText, new RegExp(`^position: absolute; overflow: hidden; left: ${left}px; top: ${top}px; width: ${expected.side}px; height: ${expected.side}px$`), `${label} tile ${index}`);
        assert.equal(picture.attributes['data-picture'], `${galleryPath}#tile-${index}`);
      });
      assert.equal(shown[0].children[0].src, expected.picture, label);
      assert.match(drawnAt(appMarkup, galleryPath, window).body, /bottom: 74\.5px$/);
    }
  });

  test('leaves to the app a tile that starts below the window, and draws no pictures on a page without tiles', () => {
    const appMarkup = appFirstFrameMarkup(repo, (file) => `/exported/${file}`);
    // The tile's top is 56 + 5 = 61, so a window 61 px high ends exactly where it starts, and that
    // counts as below.
    assert.deepEqual(drawnAt(appMarkup, '/', { innerHeight: 61 }).pictures, []);
    // A removed frame would throw here, as `drawnAt` gives null for it; the page must be drawn,
    // only without pictures.
    assert.deepEqual(drawnAt(appMarkup, '/about').pictures, []);
  });

  test("draws the background picture once the body's pictures are decoded, though it fetches it at once", async () => {
    const appMarkup = appFirstFrameMarkup(repo, (file) => `/exported/${file}`);
    let decoded;
    // The resolver is taken out of the promise so the test itself chooses the moment when decoding
    // ends.
    const decoding = new Promise((resolve) => (decoded = resolve));
    const { frame, fetched } = run(appMarkup, '/', {}, () => decoding);
    const background = '/exported/downloaded_assets/file_1685181228423.png';
    assert.deepEqual(fetched, [background]);
    assert.equal(frame.style.backgroundImage, undefined);
    decoded();
    await decoding;
    // Awaiting `decoding` alone may resume before the script's own chained callbacks;
    // `setImmediate` waits for all of them.
    await new Promise((resolve) => setImmediate(resolve));
    assert.equal(frame.style.backgroundImage, `url("${background}")`);
  });

  test("runs the app's scripts in page order once the pictures are painted, and no later than a short wait after", async () => {
    const appMarkup = appFirstFrameMarkup(repo, (file) => `/exported/${file}`);
    const scripts = ['/js/runtime.js', '/js/index.js'];
    // Scripts inserted by code are async by default and run in order of arrival; `async: false`
    // makes them run in order of insertion.
    const inPageOrder = scripts.map((src) => ({ src, async: false }));

    let decoded;
    const decoding = new Promise((resolve) => (decoded = resolve));
    const painted = run(appMarkup, '/', {}, () => decoding, scripts);
    // Only frames and zero timers run, so the longer fallback wait stays pending and cannot be
    // what starts the scripts.
    await painted.tick((entry) => entry.ms === 'frame' || entry.ms === 0);
    assert.deepEqual(painted.started, [], 'not before the pictures are in');
    decoded();
    await painted.tick((entry) => entry.ms === 'frame' || entry.ms === 0);
    assert.deepEqual(painted.started, inPageOrder);

    // This decoding never ends, so only the fallback wait can start the scripts.
    const slow = run(appMarkup, '/', {}, () => new Promise(() => {}), scripts);
    await slow.tick((entry) => entry.ms === 'frame' || entry.ms === 0);
    assert.deepEqual(slow.started, [], 'not before the wait is over');
    assert.ok(slow.pending.some((entry) => entry.ms > 0 && entry.ms <= 500), 'the wait is short');
    await slow.tick();
    assert.deepEqual(slow.started, inPageOrder);

    const noFrame = run(appMarkup, '/no-such-page', {}, undefined, scripts);
    // Checked without a `tick`: the scripts must start while the inline script is still running.
    assert.deepEqual(noFrame.started, inPageOrder, 'at once where there is no frame to paint');
  });

  test("turns the export's scripts into preload links, in page order, for the frame to run", () => {
    const html = '<html><body>\n<div id="root"></div><script src="/js/runtime.js" defer></script><script src="/js/index.js" defer></script></body></html>';
    const withFrame = withFirstFrame(html, '<div id="first-frame"></div>');
    // A script tag left behind would run the app's code without waiting for the frame.
    assert.doesNotMatch(withFrame, /<script src=/);
    assert.deepEqual([...withFrame.matchAll(/<link rel="preload" as="script" fetchpriority="low" href="([^"]+)" data-app-script \/>/g)].map((match) => match[1]), ['/js/runtime.js', '/js/index.js']);
  });
});
