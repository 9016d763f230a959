// The first frame drawn by index.html itself, before the scripts have run: the page's background
// colour and picture and its header bar, where and as the app then draws them (the header's text and
// icons come with the app, in their own faces). Made from the app's record, so it serves any
// configuration; the app takes it away once its own first page is drawn.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const assetFile = /\.(png|jpe?g|webp|gif|ttf|otf|woff2?)$/;

/**
 * Loads one of the app's TypeScript modules from `srcDir` in Node, with what it imports from the app.
 * A packaged file reads as its path under `assets/`; a package reads as an empty module, which is
 * all that the configuration's modules take from one while they load.
 */
export function loadAppModule(srcDir, file) {
  const assetsDir = path.join(srcDir, '..', 'assets');
  const loaded = new Map();
  const load = (filePath) => {
    if (loaded.has(filePath)) return loaded.get(filePath).exports;
    const module = { exports: {} };
    loaded.set(filePath, module);
    const text = readFileSync(filePath, 'utf8');
    if (filePath.endsWith('.json')) {
      module.exports = JSON.parse(text);
      return module.exports;
    }
    const { outputText } = ts.transpileModule(text, {
      fileName: filePath,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true, jsx: ts.JsxEmit.ReactJSX },
    });
    new Function('require', 'module', 'exports', outputText)((name) => resolve(path.dirname(filePath), name), module, module.exports);
    return module.exports;
  };
  const resolve = (fromDir, name) => {
    if (assetFile.test(name)) return path.relative(assetsDir, path.resolve(fromDir, name));
    const base = name.startsWith('@/') ? path.join(srcDir, name.slice(2)) : name.startsWith('.') ? path.resolve(fromDir, name) : null;
    if (base === null) return { __esModule: true, default: {} };
    const found = [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')].find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
    if (!found) throw new Error(`${name} (imported in ${fromDir}) is not in the app`);
    return load(found);
  };
  return load(path.join(srcDir, file));
}

/** A picture's copies and its full-size file (asset paths), for the box to pick from as its tile does. */
const picked = (image) => ({
  copies: (image.tileCopies ?? []).map(({ width, height, source }) => ({ width, height, picture: source })),
  picture: image.source,
});

/**
 * The pictures a dashboard shows first: its tiles' pictures, each a box in the page's content column
 * with every side as `[share of the column's width, pixels]`, its tile's corners, inner border and card
 * colour, and the key its tile knows it by.
 */
function dashboardPictures(activity, config, theme, { cssColor, dashboard, pictureKey, headerHeight }) {
  const tiles = dashboard.dashboardTilesFor(activity, config);
  const { frames } = dashboard.layoutStaggeredGrid(tiles.map((tile) => tile.cellSpan), activity.columns, 1);
  return tiles.flatMap((tile, index) => {
    const cover = dashboard.tileCoverOf(tile.activity);
    const frame = frames[index];
    if (!cover || !frame) return [];
    const { padding, shape } = tile;
    return [
      {
        key: pictureKey(activity.routePath, index),
        left: [frame.left, padding.left],
        top: [frame.top, headerHeight + padding.top],
        width: [frame.width, -(padding.left + padding.right)],
        height: [frame.height, -(padding.top + padding.bottom)],
        radius: shape.radius,
        border: { width: shape.border.width, color: cssColor(shape.border.color) },
        color: cssColor(theme.card.color),
        ...picked(cover),
      },
    ];
  });
}

// The most a phone's screen is taller than wide (21:9): the gallery draws the tiles that fill it.
const tallestScreen = { width: 9, height: 21 };

/** The pictures a gallery shows first: its grid's first tiles, under the header, as the dashboard's. */
function galleryPictures(activity, { gallery, pictureKey, headerHeight }) {
  return activity.items.items.slice(0, gallery.galleryPageSize(tallestScreen)).map((item, index) => {
    const { left, top, side } = gallery.galleryTileBox(index);
    return { key: pictureKey(activity.routePath, index), left, top: [top[0], top[1] + headerHeight], width: side, height: side, ...picked(item.image) };
  });
}

/**
 * Each page's first frame in the app record `config`: its route, its theme's background colour and
 * header colour (CSS text, by the app's own `cssColor`), its background picture's asset path, the
 * pictures its body shows first (a dashboard's tiles, a gallery's grid), the column they stand in (as
 * wide as the window up to `maxWidth`, on a window whose shorter side is at least `fromShortSide`) and
 * how high above the window's foot its body ends.
 */
export function firstFrames(config, helpers) {
  const { contentMaxWidth, wideScreenShortSide } = helpers.contentWidth ?? {};
  return config.activities.map(({ activity }) => {
    const theme = helpers.themeOf(activity, config.theme);
    const body =
      activity.kind === 'dashboard' && helpers.dashboard
        ? { pictures: dashboardPictures(activity, config, theme, helpers), column: { maxWidth: contentMaxWidth, fromShortSide: 0 } }
        : activity.kind === 'gallery' && helpers.gallery
          ? { pictures: galleryPictures(activity, helpers), column: { maxWidth: contentMaxWidth, fromShortSide: wideScreenShortSide } }
          : { pictures: [], column: null };
    return {
      route: activity.routePath,
      background: helpers.cssColor(theme.colorScheme.background),
      header: helpers.cssColor(theme.appBar.background),
      picture: activity.backgroundImage?.assetPath ?? null,
      // The banner strip under the body, at its tallest: the pictures stop above it.
      bodyBottom: activity.bannerAdsEnabled ? (helpers.bannerSlotHeight ?? 0) : 0,
      ...body,
    };
  });
}

// Longest that pictures still loading hold back the app's scripts.
const longestScriptHoldMs = 300;

/**
 * The markup at the start of index.html's body: the frame (a fixed box over the app, letting touches
 * through, with the header bar `headerHeight` high at its top) and the script that draws in it the page
 * of the address, or takes it away on an address that is no page (the app draws what it has there).
 * A page's pictures are drawn in its column, centred, as the app lays its content out: only those that
 * start on screen, each in the copy its tile picks, and the background picture once they are decoded.
 * The app's scripts run once the pictures are painted, or a short wait has passed. The frame names its page's route and each picture's
 * key, for the app to say when its own are drawn. `addressOf` gives the exported address of a picture's
 * asset path.
 */
export function firstFrameMarkup(frames, { homeRoute, headerHeight, addressOf }) {
  const addressed = (picture) => ({
    ...picture,
    copies: picture.copies.map((copy) => ({ ...copy, picture: addressOf(copy.picture) })),
    picture: addressOf(picture.picture),
  });
  const pages = Object.fromEntries(
    frames.map(({ route, background, header, picture, pictures = [], column = null, bodyBottom = 0 }) => [
      route,
      { background, header, picture: picture && addressOf(picture), pictures: pictures.map(addressed), column, bodyBottom },
    ]),
  );
  // A "<" in a configured text must not end the script early.
  const json = (value) => JSON.stringify(value).replace(/</g, '\\u003c');
  const draw = `(function () {
  var pages = ${json(pages)};
  // The app's scripts are fetched at once (their preload links), but run once this frame is on screen:
  // run before, they would hold its paint back by the time they take. A picture slower than that
  // holds them back no longer than the wait below.
  var startApp = function () {
    var start = function () {
      document.querySelectorAll('link[data-app-script]').forEach(function (link) {
        var script = document.createElement('script');
        script.src = link.getAttribute('href');
        script.async = false;
        document.body.appendChild(script);
      });
    };
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
    else start();
  };
  var frame = document.getElementById('first-frame');
  var address = location.pathname.replace(/^\\/+/, '/').replace(/(.)\\/+$/, '$1');
  var route = address === '/' ? ${json(homeRoute)} : address;
  var page = pages[route];
  if (!page) {
    frame.remove();
    return startApp();
  }
  frame.setAttribute('data-route', route);
  frame.style.backgroundColor = page.background;
  frame.firstChild.style.backgroundColor = page.header;
  var decoding = [];
  var screen = { width: window.innerWidth, height: window.innerHeight };
  var limited = page.column && Math.min(screen.width, screen.height) >= page.column.fromShortSide;
  var column = limited ? Math.min(screen.width, page.column.maxWidth) : screen.width;
  var start = (screen.width - column) / 2;
  var density = window.devicePixelRatio || 1;
  var at = function (side) { return side[0] * column + side[1]; };
  var body = document.createElement('div');
  body.style.cssText = 'position: absolute; overflow: hidden; left: 0; right: 0; top: 0; bottom: ' + page.bodyBottom + 'px';
  page.pictures.forEach(function (shown) {
    var top = at(shown.top), width = at(shown.width), height = at(shown.height);
    if (top >= screen.height - page.bodyBottom || width <= 0 || height <= 0) return;
    // The tile's own pick: the smallest copy that covers the box's device pixels, else the picture itself.
    var wide = Math.round(width * density), high = Math.round(height * density);
    var copy = shown.copies.filter(function (candidate) { return candidate.width >= wide && candidate.height >= high; })[0];
    var box = document.createElement('div');
    box.setAttribute('data-picture', shown.key);
    box.style.cssText = 'position: absolute; overflow: hidden; left: ' + (start + at(shown.left)) + 'px; top: ' + top + 'px; width: ' + width + 'px; height: ' + height + 'px' +
      (shown.radius ? '; border-radius: ' + shown.radius + 'px' : '') + (shown.color ? '; background-color: ' + shown.color : '');
    var picture = document.createElement('img');
    picture.alt = '';
    picture.fetchPriority = 'high';
    picture.setAttribute('elementtiming', 'first-frame');
    picture.src = copy ? copy.picture : shown.picture;
    box.appendChild(picture);
    if (picture.decode) decoding.push(picture.decode().catch(function () {}));
    if (shown.border) {
      var border = document.createElement('div');
      border.style.cssText = 'position: absolute; inset: 0; box-sizing: border-box; border-radius: ' + shown.radius + 'px; border: ' + shown.border.width + 'px solid ' + shown.border.color;
      box.appendChild(border);
    }
    body.appendChild(box);
  });
  frame.appendChild(body);
  var decoded = Promise.all(decoding);
  // On screen: where the browser reports when each element is shown, once it has reported every
  // picture; elsewhere a frame after the one they were decoded for.
  var onScreen = new Promise(function (resolve) {
    var entryTypes = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
    if (decoding.length === 0 || entryTypes.indexOf('element') < 0) {
      return decoded.then(function () { requestAnimationFrame(function () { requestAnimationFrame(resolve); }); });
    }
    var left = decoding.length;
    var observer = new PerformanceObserver(function (list) {
      left -= list.getEntries().filter(function (entry) { return entry.identifier === 'first-frame'; }).length;
      if (left <= 0) { observer.disconnect(); resolve(); }
    });
    observer.observe({ type: 'element', buffered: true });
  });
  Promise.race([onScreen, new Promise(function (resolve) { setTimeout(resolve, ${longestScriptHoldMs}); })]).then(function () { setTimeout(startApp, 0); });
  if (!page.picture) return;
  var showBackground = function () { frame.style.backgroundImage = 'url("' + page.picture + '")'; };
  if (decoding.length === 0) return showBackground();
  // A full-screen background takes long to decode: it comes in once the pictures are drawn, rather
  // than holding them back, though it is fetched alongside them.
  new Image().src = page.picture;
  decoded.then(showBackground);
})();`;
  return [
    '<style id="first-frame-style">',
    '#first-frame { position: fixed; top: 0; right: 0; bottom: 0; left: 0; z-index: 1; pointer-events: none;',
    '  background-position: center; background-size: cover; background-repeat: no-repeat; }',
    `#first-frame > div:first-child { height: ${headerHeight}px; }`,
    '#first-frame img { display: block; width: 100%; height: 100%; object-fit: cover; }',
    '</style>',
    '<div id="first-frame" aria-hidden="true"><div></div></div>',
    `<script>${draw}</script>`,
  ].join('\n');
}

// The export's own script tags: the first frame runs them. Fetched at low priority, as the browser
// fetches a deferred script, they leave the bandwidth to the frame's pictures.
const deferredScript = /<script src="([^"]+)" defer><\/script>/g;

/**
 * index.html with `markup` at the start of its body, in place of any that an earlier run put there,
 * and its scripts turned into preload links for the frame to run once it is painted.
 */
export function withFirstFrame(html, markup) {
  const withoutOld = html.replace(/<style id="first-frame-style">[\s\S]*?<\/script>\n?/, '');
  const scriptsAfterFrame = withoutOld.replace(deferredScript, (_, address) => `<link rel="preload" as="script" fetchpriority="low" href="${address}" data-app-script />`);
  return scriptsAfterFrame.replace(/<body>\n?/, (body) => `${body}${markup}\n`);
}

/** The first-frame markup of the app in `repoDir`, its pictures addressed by `addressOf`. */
export function appFirstFrameMarkup(repoDir, addressOf) {
  const srcDir = path.join(repoDir, 'src');
  const config = loadAppModule(srcDir, 'generated/appConfig.ts').buildAppConfig();
  const { toolbarHeight } = loadAppModule(srcDir, 'layout/toolbarHeight.ts');
  const helpers = {
    themeOf: loadAppModule(srcDir, 'config/activityConfig.ts').themeOf,
    cssColor: loadAppModule(srcDir, 'common/color.ts').cssColor,
    contentWidth: loadAppModule(srcDir, 'common/contentWidth.ts'),
    pictureKey: loadAppModule(srcDir, 'common/firstFrameKey.ts').firstFramePictureKey,
    dashboard: { ...loadAppModule(srcDir, 'pages/dashboard/dashboardTiles.ts'), ...loadAppModule(srcDir, 'pages/dashboard/staggeredGrid.ts') },
    gallery: { ...loadAppModule(srcDir, 'pages/gallery/galleryTileBox.ts'), ...loadAppModule(srcDir, 'pages/gallery/galleryPageSize.ts') },
    headerHeight: toolbarHeight,
    bannerSlotHeight: loadAppModule(srcDir, 'layout/bannerSlotSize.ts').bannerSlotHeight,
  };
  return firstFrameMarkup(firstFrames(config, helpers), { homeRoute: config.homeRoute, headerHeight: toolbarHeight, addressOf });
}
