import { bestLanguage } from './languages';

describe('the device languages', () => {
  it.each([
    [['km-KH'], 'km'],
    [['fr-CA', 'en'], 'fr'],
    [['de-DE', 'ja-JP'], 'ja'],
    [['zh-CN'], 'zh-Hans'],
    [['zh'], 'zh-Hans'],
    [['zh-Hans-SG'], 'zh-Hans'],
    [['zh-TW', 'ko'], 'ko'],
    [['zh-Hant-HK'], 'en'],
    [['th_TH'], 'th'],
    [['de', 'es'], 'en'],
    [[], 'en'],
  ])('%j speak %s', (preferred, expected) => {
    expect(bestLanguage(preferred)).toBe(expected);
  });
});
