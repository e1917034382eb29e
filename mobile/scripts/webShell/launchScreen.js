// The web page's launch screen: the splash's look as static markup and CSS in index.html, so the
// browser paints it before any script has run. The splash screen draws the same look from the same
// values (src/splashLook.js) and removes this element once it has been drawn under it.
const { FONT_SUBSETS } = require('../../src/platform/fonts/fontSubsets');
const { LAUNCH_SCREEN_ID, SPLASH_GRADIENT, SPLASH_LOOK } = require('../../src/splashLook');

/** How long the launch screen waits for the app before it says that something is wrong. */
const SLOW_START_S = 12;

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const px = (value) => `${value}px`;

function textCss({ color, fontFamily, fontSize, lineHeight, letterSpacing }) {
  return [
    `color:${color}`,
    `font-family:'${fontFamily}'`,
    `font-size:${px(fontSize)}`,
    `line-height:${px(lineHeight)}`,
    `letter-spacing:${px(letterSpacing)}`,
    'text-align:center',
    'white-space:pre-wrap',
    'overflow-wrap:break-word',
  ].join(';');
}

/** The gradient as the splash draws it: an SVG stretched over the upper area. */
function gradientSvg() {
  const { width, height, from, to, stops } = SPLASH_GRADIENT;
  const stopTags = stops.map(({ offset, color }) => `<stop offset="${offset}" stop-color="${color}"/>`);
  return (
    `<svg class="ls-gradient" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none" aria-hidden="true">` +
    `<defs><linearGradient id="ls-gradient" gradientUnits="userSpaceOnUse" x1="${from.x}" y1="${from.y}" x2="${to.x}" y2="${to.y}">` +
    stopTags.join('') +
    `</linearGradient></defs><rect x="0" y="0" width="${width}" height="${height}" fill="url(#ls-gradient)"/></svg>`
  );
}

/** Shown only when the app has not taken over by then (the `ls-slow` style). */
const slowStartNotice = (appName) =>
  `<p class="ls-slow" role="status">${escapeHtml(`${appName} is taking longer than usual to start. Check your connection and reload the page.`)}</p>`;

/**
 * What index.html gains: `head` (preloads, the font faces and the CSS), `body` (the markup, placed
 * before the app's root) and `faces` (the faces it draws with, as CSS font shorthands). The
 * argument's `fonts` maps a font family to its file's address.
 */
function launchScreen({ appName, operatorWebAddress, operatorLegalNotice, logoUrl, fonts }) {
  const L = SPLASH_LOOK;
  const usedFamilies = [L.title, L.subtitle, L.address, L.legalNotice].map((look) => look.fontFamily);
  const families = [...new Set(usedFamilies)];
  for (const family of families) {
    if (!fonts[family]) throw new Error(`launch screen: no font file for ${family}`);
  }
  const shadow = L.titleShadow;
  const css = [
    // Text waits for its face (a short local fetch, preloaded) rather than swapping fonts in view.
    ...families.map(
      (family) =>
        `@font-face{font-family:'${family}';src:url(${fonts[family]}) format('woff2');unicode-range:${FONT_SUBSETS.latin};font-display:block}`,
    ),
    // The same boxes as the splash's views: react-native-web lays out columns with flex.
    `#${LAUNCH_SCREEN_ID}{position:fixed;inset:0;z-index:10;display:flex;flex-direction:column;background:${L.background};overflow:hidden}`,
    `#${LAUNCH_SCREEN_ID} div{display:flex;flex-direction:column;box-sizing:border-box;min-width:0;min-height:0}`,
    `#${LAUNCH_SCREEN_ID} .ls-upper{flex:${L.upperFlex} 1 0%;position:relative;align-items:center;justify-content:center;overflow:hidden;border-radius:0 0 ${px(L.cornerRadius)} ${px(L.cornerRadius)}}`,
    '.ls-gradient{position:absolute;top:0;left:0;width:100%;height:100%}',
    `.ls-logo{position:relative;width:${px(L.logo.width)};height:${px(L.logo.height)};margin-top:calc(env(safe-area-inset-top, 0px) + ${px(L.logo.marginTop)});object-fit:contain}`,
    `#${LAUNCH_SCREEN_ID} .ls-titles{position:relative;align-items:center;padding:${px(L.titleBlock.paddingVertical)} ${px(L.titleBlock.paddingHorizontal)}}`,
    `.ls-titles p{margin:0;text-shadow:${px(shadow.x)} ${px(shadow.y)} ${px(shadow.blur)} ${shadow.color}}`,
    `.ls-title{${textCss(L.title)}}`,
    `.ls-subtitle{${textCss(L.subtitle)}}`,
    `#${LAUNCH_SCREEN_ID} .ls-lower{flex:${L.lowerFlex} 1 0%;align-items:center;justify-content:center}`,
    `#${LAUNCH_SCREEN_ID} .ls-address-line{height:${px(L.addressLineHeight)};justify-content:center}`,
    '.ls-lower p{margin:0}',
    `.ls-address{${textCss(L.address)}}`,
    `.ls-legal{${textCss(L.legalNotice)}}`,
    // Shown only when the app has not taken over by then: a page that never starts says so.
    `.ls-slow{position:absolute;left:16px;right:16px;bottom:16px;margin:0;${textCss(L.subtitle)};visibility:hidden;animation:ls-slow 0s ${SLOW_START_S}s forwards}`,
    '@keyframes ls-slow{to{visibility:visible}}',
  ].join('\n');
  const head = [
    ...families.map(
      (family) => `<link rel="preload" href="${fonts[family]}" as="font" type="font/woff2" crossorigin>`,
    ),
    `<link rel="preload" href="${logoUrl}" as="image">`,
    `<style id="${LAUNCH_SCREEN_ID}-style">\n${css}\n</style>`,
  ].join('\n');
  // The page's main landmark until the app's own screen takes its place.
  const body =
    `<main id="${LAUNCH_SCREEN_ID}">` +
    `<div class="ls-upper">${gradientSvg()}` +
    `<img class="ls-logo" src="${logoUrl}" alt="${escapeHtml(`${appName} logo`)}" width="${L.logo.width}" height="${L.logo.height}">` +
    `<div class="ls-titles"><p class="ls-title">${escapeHtml(L.title.text)}</p><p class="ls-subtitle">${escapeHtml(L.subtitle.text)}</p></div>` +
    slowStartNotice(appName) +
    '</div>' +
    `<div class="ls-lower"><div class="ls-address-line"><p class="ls-address">${escapeHtml(operatorWebAddress)}</p></div>` +
    `<p class="ls-legal">${escapeHtml(operatorLegalNotice)}</p></div>` +
    '</main>';
  // What the page waits for before it starts the app (firstPaint.js): one size of each face.
  const faces = [L.title, L.subtitle, L.address, L.legalNotice].map(
    (look) => `${px(look.fontSize)} '${look.fontFamily}'`,
  );
  return { head, body, faces: [...new Set(faces)] };
}

module.exports = { launchScreen, escapeHtml, slowStartNotice };
