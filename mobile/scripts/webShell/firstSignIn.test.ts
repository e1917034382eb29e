/*
 * Feeds firstSignIn small hand-made render results and checks the head and body it returns, or the
 * error that stops the export. Each test varies one input through `build`. The checks run in order
 * (button count, fonts, language function, script text), so a case for a later one must pass those
 * before it.
 */
import { firstSignIn } from './firstSignIn';

const LANGUAGES = [{ tag: 'en' }, { tag: 'fr' }];
// What the render bundle gives, reduced to a screen of one button.
const built = (
  markup: string,
  bestLanguage = (preferred: readonly string[]) => (preferred[0] === 'fr' ? 'fr' : 'en'),
  busyText = 'Loading...',
) => ({
  markup,
  styles: '<style id="react-native-stylesheet">.r-1{flex:1}</style>',
  splashMinimumMs: 500,
  busyText,
  paths: ['/', '/sign-in'],
  credential: { database: 'db', store: 'store', entry: 'entry' },
  languageKey: 'language',
  languageTags: ['en', 'fr'],
  bestLanguage,
  // Only its source text goes into the page script; nothing calls it at export.
  deviceLanguages: () => [],
  languages: LANGUAGES,
  sourceLanguage: 'en',
});
const FRENCH = 'fr';
const BUTTON = '<button aria-label="Go"><div style="font-family:Quicksand-Bold">Go</div></button>';
const build = (markup = BUTTON, best?: Parameters<typeof built>[1], busyText?: string) =>
  firstSignIn({
    built: built(markup, best, busyText),
    families: ['Quicksand-Bold'],
    brandFaces: ["16px 'Quicksand-Bold'"],
    appName: 'Zumiro',
  });

test('the screen waits in a template under its own style sheet, not react-native-web’s', () => {
  const { head, body } = build();
  expect(body).toMatch(/^<template id="first-sign-in"><main class="fsi-page"><button/);
  expect(head).toContain('<style id="first-sign-in-style">');
  expect(head).not.toContain('react-native-stylesheet');
});

test.each([
  ['a screen of no button', '<div>Go</div>', /expected one button, found 0/],
  ['a face the page does not load', BUTTON.replace('Quicksand-Bold', 'Quicksand-Light'), /Quicksand-Light/],
])('an export stops at %s', (_case, markup, message) => {
  expect(() => build(markup)).toThrow(message);
});

test('an export stops when the app’s language choice does not carry over to the page as it stands', () => {
  // It reads a value of its own module, which the page does not get.
  const leaning = (preferred: readonly string[]) => (preferred.length > 1 ? FRENCH : 'en');
  // The copy made by `new Function` cannot see FRENCH: [] and ['en-US'] still give 'en', then
  // ['fr-CA', 'en'] throws a ReferenceError, which counts as not carried.
  expect(() => build(BUTTON, leaning)).toThrow(/does not carry over/);
});

test('an export stops when a text would end the page script early', () => {
  // JSON.stringify leaves `</script>` as it is, so the busy text reaches the final check intact.
  expect(() => build(BUTTON, undefined, 'Loading</script><script>alert(1)')).toThrow(/ends it/);
});
