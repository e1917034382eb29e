/*
 * Tests the phones' side of the font layer against a mocked expo-font, so no font is really
 * registered. The first group compares the shipped font files with the packages they come from and
 * checks when useAppFonts reports ready. The second follows a language's fonts: loadLanguageFonts
 * hands the script's faces to loadAsync, and scriptFontFamilies then names those faces only if
 * isLoaded confirms them. The mocks are shared by the whole file, so a test sets the answers it
 * depends on.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { isLoaded, loadAsync, useFonts } from 'expo-font';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  APP_FONTS,
  loadLanguageFonts,
  SCRIPT_FONTS,
  scriptFontFamilies,
  useAppFonts,
  type FontLanguage,
} from './index.native';

// Jest lifts this call above the imports, so the layer under test receives the mocks. The rest of
// expo-font stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(),
  loadAsync: jest.fn(),
  isLoaded: jest.fn(),
}));
const useFontsMock = jest.mocked(useFonts);
const loadAsyncMock = jest.mocked(loadAsync);
const isLoadedMock = jest.mocked(isLoaded);

const FONT_DIR = join(__dirname, '..', '..', '..', 'assets', 'fonts');
const packageDir = (name: string) => join(require.resolve(`@expo-google-fonts/${name}/package.json`), '..');

describe('app fonts', () => {
  it('registers the five Quicksand weights under the names the theme uses, with their licence shipped', () => {
    expect(Object.keys(APP_FONTS)).toEqual([
      'Quicksand-Light',
      'Quicksand-Regular',
      'Quicksand-Medium',
      'Quicksand-SemiBold',
      'Quicksand-Bold',
    ]);
    expect(existsSync(join(FONT_DIR, 'OFL.txt'))).toBe(true);
  });

  // Compares bytes, so a re-saved font fails even if it keeps its name. The Thai bold row sets
  // NotoSansThai-Bold.ttf against 700Bold/NotoSansThai_700Bold.ttf in the noto-sans-thai package.
  it.each([
    ['Quicksand-Light', 'quicksand', '300Light', 'Quicksand'],
    ['Quicksand-Regular', 'quicksand', '400Regular', 'Quicksand'],
    ['Quicksand-Medium', 'quicksand', '500Medium', 'Quicksand'],
    ['Quicksand-SemiBold', 'quicksand', '600SemiBold', 'Quicksand'],
    ['Quicksand-Bold', 'quicksand', '700Bold', 'Quicksand'],
    ['NotoSansKhmer-Medium', 'noto-sans-khmer', '500Medium', 'NotoSansKhmer'],
    ['NotoSansKhmer-SemiBold', 'noto-sans-khmer', '600SemiBold', 'NotoSansKhmer'],
    ['NotoSansKhmer-Bold', 'noto-sans-khmer', '700Bold', 'NotoSansKhmer'],
    ['NotoSansThai-Medium', 'noto-sans-thai', '500Medium', 'NotoSansThai'],
    ['NotoSansThai-SemiBold', 'noto-sans-thai', '600SemiBold', 'NotoSansThai'],
    ['NotoSansThai-Bold', 'noto-sans-thai', '700Bold', 'NotoSansThai'],
  ])('ships %s as %s’s %s', (name, pkg, weight, file) => {
    const shipped = readFileSync(join(FONT_DIR, `${name}.ttf`));
    expect(shipped.equals(readFileSync(join(packageDir(pkg), weight, `${file}_${weight}.ttf`)))).toBe(true);
  });

  it.each(['NotoSansKhmer', 'NotoSansThai'])('ships the licence of %s', (family) => {
    expect(readFileSync(join(FONT_DIR, `${family}-OFL.txt`), 'utf8')).toContain('SIL Open Font License');
  });

  it.each([
    ['not ready while loading', [false, null], false],
    ['ready once loaded', [true, null], true],
    ['ready when loading failed, so that the app goes on', [false, new Error('bad font')], true],
  ] as const)('is %s', async (_case, state, expected) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rows are read-only tuples through "as const"; the spread makes the mutable copy that the
    // mock's type takes.
    useFontsMock.mockReturnValue([...state]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(expected);
    expect(useFontsMock).toHaveBeenCalledWith(APP_FONTS);
    // Only the failing row expects a log, and waitFor lets it arrive after the first render, which
    // has already answered ready.
    if (state[1])
      await waitFor(() => expect(error).toHaveBeenCalledWith(expect.stringContaining('Fonts'), 'bad font'));
  });
});

describe('a language’s fonts on phones', () => {
  // Without this the English row would still see the Thai row's loadAsync call and fail its check
  // that nothing was loaded.
  beforeEach(() => loadAsyncMock.mockClear());

  it.each<[string, FontLanguage, string[]]>([
    [
      'Khmer',
      { tag: 'km', script: 'khmer' },
      ['NotoSansKhmer-Medium', 'NotoSansKhmer-SemiBold', 'NotoSansKhmer-Bold'],
    ],
    [
      'Thai',
      { tag: 'th', script: 'thai' },
      ['NotoSansThai-Medium', 'NotoSansThai-SemiBold', 'NotoSansThai-Bold'],
    ],
    ['English', { tag: 'en', script: 'latin' }, []],
    ['Vietnamese (Quicksand has its letters)', { tag: 'vi', script: 'latin' }, []],
    ['Chinese (the system draws it)', { tag: 'zh-Hans', script: 'han' }, []],
    ['Korean', { tag: 'ko', script: 'hangul' }, []],
    ['Japanese', { tag: 'ja', script: 'japanese' }, []],
  ])('%s registers its faces', async (_name, language, faces) => {
    loadAsyncMock.mockResolvedValue();
    await loadLanguageFonts(language);
    if (faces.length === 0) expect(loadAsyncMock).not.toHaveBeenCalled();
    else expect(loadAsyncMock).toHaveBeenCalledWith(SCRIPT_FONTS[language.script]);
    // A script without an entry in SCRIPT_FONTS counts as an empty list. For the others the order
    // matters too: medium, semi-bold, bold.
    expect(Object.keys(SCRIPT_FONTS[language.script] ?? {})).toEqual(faces);
  });

  it('goes on in the system’s fonts when the faces cannot be registered, and says why', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    loadAsyncMock.mockRejectedValue(new Error('no space left'));
    // This answer is what makes scriptFontFamilies return undefined below, so text is not given
    // the name of an unregistered face.
    isLoadedMock.mockReturnValue(false);
    await expect(loadLanguageFonts({ tag: 'km', script: 'khmer' })).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('khmer'), 'no space left');
    expect(scriptFontFamilies('khmer')).toBeUndefined();
  });

  it.each([
    ['khmer', 'NotoSansKhmer'],
    ['thai', 'NotoSansThai'],
  ] as const)(
    'draws %s in its own faces once they are registered, light and regular in medium',
    (script, family) => {
      isLoadedMock.mockReturnValue(true);
      expect(scriptFontFamilies(script)).toEqual({
        light: `${family}-Medium`,
        regular: `${family}-Medium`,
        medium: `${family}-Medium`,
        semiBold: `${family}-SemiBold`,
        bold: `${family}-Bold`,
      });
    },
  );

  // isLoaded says yes to every name here, so undefined can come only from the script having no
  // registered faces of its own.
  it.each(['latin', 'han', 'hangul', 'japanese'] as const)('leaves %s to Quicksand’s names', (script) => {
    isLoadedMock.mockReturnValue(true);
    expect(scriptFontFamilies(script)).toBeUndefined();
  });
});
