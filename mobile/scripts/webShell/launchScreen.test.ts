/*
 * Checks the strings launchScreen returns: texts from the settings must come out escaped, and the
 * preload links must cover the logo and both font files.
 */
import { launchScreen } from './launchScreen';

const FONTS = { 'Quicksand-Bold': '/fonts/bold.woff2', 'Quicksand-SemiBold': '/fonts/semibold.woff2' };
const build = (overrides: Partial<Parameters<typeof launchScreen>[0]> = {}) =>
  launchScreen({
    appName: 'Zumiro',
    operatorWebAddress: 'www.zumiro.app',
    operatorLegalNotice: '© 2026 Zumiro',
    logoUrl: '/assets/logo.png',
    fonts: FONTS,
    ...overrides,
  });

test("the build settings' texts enter the page as text, never as markup", () => {
  const { body } = build({
    operatorWebAddress: 'a&b.example',
    operatorLegalNotice: '<img src=x onerror=alert(1)> "Co"',
  });
  expect(body).toContain('<p class="ls-address">a&amp;b.example</p>');
  expect(body).toContain('&lt;img src=x onerror=alert(1)&gt; &quot;Co&quot;');
  // The escaped notice still contains "img src=x", so the leading "<" is what tells a real tag
  // from text. The page's own logo tag begins with a class and does not match.
  expect(body).not.toContain('<img src=x');
});

test('the launch screen preloads the logo and the two faces its texts use, and refuses to go without one', () => {
  const { head, body } = build();
  for (const url of ['/assets/logo.png', '/fonts/bold.woff2', '/fonts/semibold.woff2'])
    expect(head).toContain(`href="${url}"`);
  expect(body).toContain('<img class="ls-logo" src="/assets/logo.png" alt="Zumiro logo"');
  // With SemiBold left out of the map, the check over the used families throws before any markup
  // is built.
  expect(() => build({ fonts: { 'Quicksand-Bold': '/fonts/bold.woff2' } })).toThrow(/Quicksand-SemiBold/);
});
