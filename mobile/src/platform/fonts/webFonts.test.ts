/*
 * Tests the browser's font layer and the language names' layer against a fake FontFace and
 * document.fonts. Declaring a face adds a FakeFontFace to the shared faces array, and
 * declaredFaces reduces that array to the fields the tests compare. Both layers remember what they
 * have declared, so they are required afresh in an isolated module registry and the array is
 * emptied along with it. Their imports at the top are types only, which keeps either module from
 * running before the fake globals are in place.
 */
import type * as LanguageNames from '../languageNames/index.web';
import type * as WebFonts from './index.web';
import type { FontLanguage } from './fontTypes';
import { FONT_SUBSETS } from './fontSubsets';
import { NAMES } from './nameRanges';

/**
 * What the tests compare of a declared face; loaded means that load() was called, whether or not
 * it succeeded.
 */
type Declared = Readonly<{ family: string; unicodeRange?: string; display?: string; loaded: boolean }>;

// The browser's font registry, which jest has not: what the page was told to declare and to load.
let failLoads = false;

class FakeFontFace {
  loaded = false;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
  /**
   * Reads failLoads when called, not when the face is built, so a test can still switch it after
   * the layer has been required.
   */
  load(): Promise<this> {
    this.loaded = true;
    return failLoads ? Promise.reject(new Error('network down')) : Promise.resolve(this);
  }
}

const faces: FakeFontFace[] = [];
beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => faces.push(face) } },
  });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});

/** A fresh page: the layer with nothing declared yet. */
function freshLayer(): typeof WebFonts {
  faces.length = 0;
  failLoads = false;
  let layer: typeof WebFonts | undefined;
  jest.isolateModules(() => {
    layer = require('./index.web');
  });
  // isolateModules runs its callback before it returns, so layer is set here; the compiler cannot
  // see that assignment.
  return layer!;
}

function declaredFaces(): Declared[] {
  return faces.map(({ family, descriptors, loaded }) => ({
    family,
    unicodeRange: descriptors.unicodeRange,
    display: descriptors.display,
    loaded,
  }));
}

/**
 * The order counts: toEqual compares arrays position by position, so the weights stand in the
 * order in which the layer declares them.
 */
const QUICKSAND = ['Light', 'Regular', 'Medium', 'SemiBold', 'Bold'].map((weight) => `Quicksand-${weight}`);
const facesOf = (families: string[], range: string, loaded: boolean) =>
  families.map((family) => ({ family, unicodeRange: range, display: 'block', loaded }));

describe('the web’s fonts', () => {
  it('declares the Quicksand faces cut to Latin at start, once, and loads none', () => {
    const layer = freshLayer();
    expect(layer.useAppFonts()).toBe(true);
    layer.useAppFonts();
    expect(declaredFaces()).toEqual(facesOf(QUICKSAND, FONT_SUBSETS.latin, false));
  });

  it('draws the languages’ names after every family of the text, from faces declared once and not loaded', () => {
    // This test does not go through freshLayer, so it empties the array itself; faces left by the
    // test before would otherwise be counted.
    faces.length = 0;
    let names: typeof LanguageNames | undefined;
    jest.isolateModules(() => {
      names = require('../languageNames/index.web');
    });
    expect(names!.withLanguageNames('Quicksand-Bold')).toBe('Quicksand-Bold,LanguageNames');
    expect(names!.withLanguageNames('Quicksand-Bold,NotoSansThai-Bold,sans-serif')).toBe(
      'Quicksand-Bold,NotoSansThai-Bold,sans-serif,LanguageNames',
    );
    // The two calls above still give one face per range. NAME_FILES must list its subsets in the
    // same order as NAMES for this to match: vietnameseNames, khmerNames, thaiNames, hangulNames.
    expect(declaredFaces()).toEqual(
      Object.values(NAMES).flatMap((range) => facesOf(['LanguageNames'], range, false)),
    );
  });

  // The script alone does not decide: English, French and Vietnamese are all latin, yet the tag
  // "vi" brings five Quicksand faces cut to the Vietnamese range. An empty list means that nothing
  // was declared.
  it.each<[string, FontLanguage, Declared[]]>([
    [
      'Khmer',
      { tag: 'km', script: 'khmer' },
      facesOf(
        ['Medium', 'SemiBold', 'Bold'].map((w) => `NotoSansKhmer-${w}`),
        FONT_SUBSETS.khmer,
        true,
      ),
    ],
    [
      'Thai',
      { tag: 'th', script: 'thai' },
      facesOf(
        ['Medium', 'SemiBold', 'Bold'].map((w) => `NotoSansThai-${w}`),
        FONT_SUBSETS.thai,
        true,
      ),
    ],
    ['Vietnamese', { tag: 'vi', script: 'latin' }, facesOf(QUICKSAND, FONT_SUBSETS.vietnamese, true)],
    ['English', { tag: 'en', script: 'latin' }, []],
    ['French', { tag: 'fr', script: 'latin' }, []],
    ['Chinese', { tag: 'zh-Hans', script: 'han' }, []],
    // A fallback after the platforms' Korean families, for a platform that has none.
    ['Korean', { tag: 'ko', script: 'hangul' }, facesOf(['NotoSansKR-Medium'], FONT_SUBSETS.hangul, true)],
    ['Japanese', { tag: 'ja', script: 'japanese' }, []],
  ])('declares and loads what %s draws beyond English, once', async (_name, language, expected) => {
    const layer = freshLayer();
    await layer.loadLanguageFonts(language);
    // The second call must add nothing; a repeated declaration would lengthen the list.
    await layer.loadLanguageFonts(language);
    expect(declaredFaces()).toEqual(expected);
  });

  it('goes on in the fallback fonts when a face cannot be fetched, and says why', async () => {
    const layer = freshLayer();
    // Set after freshLayer, which switches it back to false.
    failLoads = true;
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(layer.loadLanguageFonts({ tag: 'th', script: 'thai' })).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('thai'), 'network down');
  });

  it.each([
    ['khmer', 'km', 'Quicksand-Bold,NotoSansKhmer-Bold,sans-serif'],
    ['thai', 'th', 'Quicksand-Bold,NotoSansThai-Bold,sans-serif'],
    [
      'han',
      'zh-Hans',
      expect.stringMatching(/^Quicksand-Bold,"PingFang SC",.*"Noto Sans CJK SC".*,sans-serif$/),
    ],
    [
      'japanese',
      'ja',
      expect.stringMatching(/^Quicksand-Bold,"Hiragino Sans",.*"Noto Sans CJK JP",sans-serif$/),
    ],
    [
      'hangul',
      'ko',
      expect.stringMatching(
        /^Quicksand-Bold,"Apple SD Gothic Neo",.*"Noto Sans CJK KR".*,NotoSansKR-Medium,sans-serif$/,
      ),
    ],
  ] as const)(
    'draws %s with Quicksand first, then the script’s faces, once its language is chosen',
    async (script, tag, bold) => {
      const layer = freshLayer();
      // Before its language is loaded a script has no stack, not even one such as han, for which
      // no face is declared.
      expect(layer.scriptFontFamilies(script)).toBeUndefined();
      await layer.loadLanguageFonts({ tag, script });
      const families = layer.scriptFontFamilies(script) ?? {};
      expect(Object.keys(families)).toEqual(['light', 'regular', 'medium', 'semiBold', 'bold']);
      expect(families).toHaveProperty('bold', bold);
      for (const family of Object.values(families)) expect(family).toMatch(/^Quicksand-\w+,.+,sans-serif$/);
    },
  );

  it('leaves Latin to Quicksand’s names', async () => {
    const layer = freshLayer();
    // Another script's faces are in place first, so the result shows that they do not change
    // Latin's answer.
    await layer.loadLanguageFonts({ tag: 'km', script: 'khmer' });
    expect(layer.scriptFontFamilies('latin')).toBeUndefined();
  });
});
