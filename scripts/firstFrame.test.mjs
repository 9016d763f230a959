import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import { appFirstFrameMarkup, firstFrameMarkup, firstFrames, loadAppModule, withFirstFrame } from './firstFrame.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = path.join(repo, 'src');
const helpers = { themeOf: loadAppModule(src, 'config/activityConfig.ts').themeOf, cssColor: loadAppModule(src, 'common/color.ts').cssColor };

const theme = (background, header) => ({ colorScheme: { background }, appBar: { background: header } });
const fixture = {
  theme: theme(0xff102030, 0x80405060),
  activities: [
    { activity: { routePath: '/home', theme: null, backgroundImage: { assetPath: 'pictures/home.png' } } },
    { activity: { routePath: '/own', theme: theme(0xffaabbcc, 0xff010203), backgroundImage: null } },
  ],
};

/** What the markup's script draws at `pathname`: null where it takes the frame away. */
function drawnAt(markup, pathname) {
  const frame = { style: {}, firstChild: { style: {} }, removed: false, remove: () => (frame.removed = true) };
  const script = markup.match(/<script>([\s\S]*)<\/script>/)[1];
  vm.runInNewContext(script, { location: { pathname }, document: { getElementById: (id) => (id === 'first-frame' ? frame : null) } });
  return frame.removed ? null : { background: frame.style.backgroundColor, picture: frame.style.backgroundImage ?? null, header: frame.firstChild.style.backgroundColor };
}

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
    for (const [pathname, expected] of cases) assert.deepEqual(drawnAt(markup, pathname), expected, pathname);
    assert.match(markup, /#first-frame > div \{ height: 56px; \}/);
  });

  test('a configured text cannot end its script early', () => {
    const odd = { ...fixture, activities: [{ activity: { ...fixture.activities[1].activity, routePath: '/a</script><b>' } }] };
    const oddMarkup = firstFrameMarkup(firstFrames(odd, helpers), { homeRoute: '/', headerHeight: 56, addressOf: String });
    assert.equal(oddMarkup.match(/<\/script>/g).length, 1);
    assert.equal(drawnAt(oddMarkup, '/a</script><b>').background, 'rgba(170, 187, 204, 1)');
  });

  test('goes at the start of the body once, however often the export is announced', () => {
    const html = '<html><head></head>\n<body>\n<div id="root"></div>\n</body></html>';
    const once = withFirstFrame(html, markup);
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
    assert.deepEqual(addressed, pictured);
    assert.ok(drawnAt(appMarkup, '/') !== null, 'the home page is drawn');
    assert.deepEqual(drawnAt(appMarkup, '/'), drawnAt(appMarkup, config.homeRoute));
  });
});
