// The page's static sign-in: the app's sign-in screen as rendered at export (firstSignIn/prerender.js),
// kept in a template in index.html. A first visit that the app would open on that screen in English (no stored
// sign-in, no other language chosen or preferred, at the sign-in's address) sees it in place of the
// launch screen once the splash's time is up, long before the app's script has arrived. Its button
// takes a press and says so; the app's own sign-in removes it once drawn and acts on that press
// (platform/splash/index.web.ts).
const { FIRST_SIGN_IN, LAUNCH_SCREEN_ID } = require('../../src/splashLook');
const { slowStartNotice } = require('./launchScreen');

const STYLE_ELEMENT = /^<style[^>]*>([\s\S]*)<\/style>$/;
const FONT_FAMILY = /font-family:([^;"]+)/g;

/**
 * The app's `bestLanguage` and `deviceLanguages` as page script: their own source, with the values
 * they read beside them. Checked against the app's function, so that a change there that this
 * cannot carry fails the export instead of misjudging a visitor's language.
 */
function languageScript(built) {
  const source =
    `var LANGUAGES=${JSON.stringify(built.languages)},SOURCE_LANGUAGE=${JSON.stringify(built.sourceLanguage)};` +
    `var bestLanguage=${built.bestLanguage.toString()};` +
    `var deviceLanguages=${built.deviceLanguages.toString()};`;
  const copy = new Function(`${source}return bestLanguage;`)();
  const cases = [[], ['en-US'], ['fr-CA', 'en'], ['de', 'ko-KR'], ['zh-TW', 'ja'], ['zh'], ['EN_gb'], ['xx']];
  const carried = (preferred) => {
    try {
      return copy(preferred) === built.bestLanguage(preferred);
    } catch {
      return false;
    }
  };
  const lost = cases.find((preferred) => !carried(preferred));
  if (lost)
    throw new Error(`first sign-in: bestLanguage does not carry over to the page (${lost.join(', ')})`);
  return source;
}

/** The script after the static sign-in: shows it to a first visit it is right for, takes its press. */
function pageScript(built, faces, brandFaces) {
  const { id, pressedAttribute } = FIRST_SIGN_IN;
  const { database, store, entry } = built.credential;
  return (
    '<script>(function(){' +
    // Kept out of the document until shown: none of its texts is on the page before then.
    `var template=document.getElementById(${JSON.stringify(id)}),style=document.getElementById(${JSON.stringify(`${id}-style`)});` +
    "if(!template||!template.content)return;var page=template.content.querySelector('main');" +
    languageScript(built) +
    // Anything else keeps the page as it was: the launch screen until the app's splash.
    'function drop(){template.remove();if(style)style.remove()}' +
    // The start's language, as the app picks it: the stored choice, else the browser's languages.
    'function english(){var stored;try{stored=localStorage.getItem(' +
    `${JSON.stringify(built.languageKey)})}catch(e){}` +
    `var tag=${JSON.stringify(built.languageTags)}.indexOf(stored)>=0?stored:bestLanguage(deviceLanguages());` +
    'return tag===SOURCE_LANGUAGE}' +
    // A stored sign-in is a sealed entry in IndexedDB. Listing the databases first opens none that
    // is not there; a browser that cannot tell keeps the page as it was.
    'function signedOut(done){' +
    "if(!window.indexedDB||typeof indexedDB.databases!=='function')return done(false);" +
    `indexedDB.databases().then(function(list){if(!list.some(function(d){return d.name===${JSON.stringify(database)}}))return done(true);` +
    `var open=indexedDB.open(${JSON.stringify(database)});` +
    'open.onupgradeneeded=function(){open.transaction.abort()};open.onerror=function(){done(false)};' +
    'open.onsuccess=function(){var db=open.result;try{' +
    `var get=db.transaction(${JSON.stringify(store)},'readonly').objectStore(${JSON.stringify(store)}).get(${JSON.stringify(entry)});` +
    'get.onsuccess=function(){db.close();done(get.result===undefined)};get.onerror=function(){db.close();done(false)}' +
    '}catch(e){db.close();done(false)}}},function(){done(false)})}' +
    // Shown once the splash's time is up, unless the app's own sign-in has taken its place already.
    // The launch screen stays laid out beneath, for the app's splash to take over as it does.
    `function show(){if(!template.isConnected)return;page.id=${JSON.stringify(id)};template.replaceWith(page);` +
    `var launch=document.getElementById(${JSON.stringify(LAUNCH_SCREEN_ID)});if(launch)launch.style.visibility='hidden'}` +
    "var path=location.pathname.replace(/\\/+$/,'')||'/';" +
    `if(${JSON.stringify(built.paths)}.indexOf(path)<0||!english())return drop();` +
    // The splash's time counts from when its brand lines could be drawn: on a slow link their faces
    // arrive after the page, and a shorter wait would cover the launch screen before its words showed.
    // The screen's own texts wait for their face (font-display: block), so it comes with it, never bare.
    'function loaded(list){return document.fonts?Promise.all(list.map(function(face){return document.fonts.load(face)})).catch(function(){}):Promise.resolve()}' +
    `var due=loaded(${JSON.stringify(brandFaces)}).then(function(){return new Promise(function(done){setTimeout(done,${built.splashMinimumMs})})});` +
    `var faces=loaded(${JSON.stringify(faces)});` +
    'signedOut(function(yes){if(!yes)return drop();Promise.all([due,faces]).then(show)});' +
    // One press is taken and kept for the app; it shows that it was.
    "var button=page.querySelector('button'),status=page.querySelector('.fsi-status');" +
    "button.addEventListener('click',function(){" +
    `if(page.hasAttribute(${JSON.stringify(pressedAttribute)}))return;page.setAttribute(${JSON.stringify(pressedAttribute)},'');` +
    `button.setAttribute('aria-busy','true');status.textContent=${JSON.stringify(built.busyText)}})` +
    '})()</script>'
  );
}

/**
 * What index.html gains: `head` (the screen's styles) and `body` (the hidden screen and its
 * script). `built` is what prerenderFirstSignIn gave; `families` the font families the page
 * declares (the launch screen's), which the screen must draw with only; `brandFaces` the launch
 * screen's own faces (CSS font shorthands), which it waits for; `appName` for the notice
 * of a start that does not come.
 */
function firstSignIn({ built, families, brandFaces, appName }) {
  const { id } = FIRST_SIGN_IN;
  const styleMatch = STYLE_ELEMENT.exec(built.styles);
  if (!styleMatch) throw new Error('first sign-in: the render gave no style element');
  const buttons = built.markup.match(/<button\b/g) ?? [];
  if (buttons.length !== 1) throw new Error(`first sign-in: expected one button, found ${buttons.length}`);
  const drawnWith = [...new Set([...built.markup.matchAll(FONT_FAMILY)].map(([, family]) => family.trim()))];
  for (const family of drawnWith) {
    if (!families.includes(family))
      throw new Error(`first sign-in: the screen draws with ${family}, which the page does not load`);
  }
  const css = [
    // Its own sheet, not react-native-web's: the app's sheet takes over an element of that id.
    styleMatch[1],
    // By class: the template that holds it until shown carries its id.
    '.fsi-page{position:fixed;inset:0;z-index:11;display:flex;flex-direction:column}',
    '.fsi-page button[aria-busy=true]{opacity:0.6;cursor:progress}',
    // Heard, not seen: the busy button says it is busy.
    '.fsi-status{position:absolute;width:1px;height:1px;margin:-1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap}',
    // The launch screen's notice of a start that does not come, readable on the light page.
    '.fsi-page .ls-slow{color:#616161;background:#FFFFFF;padding:8px 0}',
  ].join('\n');
  const head = `<style id="${id}-style">\n${css}\n</style>`;
  const script = pageScript(
    built,
    drawnWith.map((family) => `16px '${family}'`),
    brandFaces,
  );
  // The parser would end the script at either, whatever the script's own syntax.
  if (/<\/script|<!--/i.test(script.slice('<script>'.length, -'</script>'.length)))
    throw new Error('first sign-in: the page script holds markup that ends it');
  const body =
    `<template id="${id}"><main class="fsi-page">${built.markup}` +
    `<p class="fsi-status" role="status"></p>${slowStartNotice(appName)}</main></template>\n` +
    script;
  return { head, body };
}

module.exports = { firstSignIn };
