import { renderHook, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_FONTS, useAppFonts } from './index.native';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const useFontsMock = jest.mocked(useFonts);

const FONT_DIR = join(__dirname, '..', '..', '..', 'assets', 'fonts');
const PACKAGE_DIR = join(require.resolve('@expo-google-fonts/quicksand/package.json'), '..');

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

  it.each([
    ['Quicksand-Light', '300Light'],
    ['Quicksand-Regular', '400Regular'],
    ['Quicksand-Medium', '500Medium'],
    ['Quicksand-SemiBold', '600SemiBold'],
    ['Quicksand-Bold', '700Bold'],
  ])('ships %s as the weight %s', (name, weight) => {
    const shipped = readFileSync(join(FONT_DIR, `${name}.ttf`));
    expect(shipped.equals(readFileSync(join(PACKAGE_DIR, weight, `Quicksand_${weight}.ttf`)))).toBe(true);
  });

  it.each([
    ['not ready while loading', [false, null], false],
    ['ready once loaded', [true, null], true],
    ['ready when loading failed, so that the app goes on', [false, new Error('bad font')], true],
  ] as const)('is %s', async (_case, state, expected) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    useFontsMock.mockReturnValue([...state]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(expected);
    expect(useFontsMock).toHaveBeenCalledWith(APP_FONTS);
    if (state[1])
      await waitFor(() => expect(error).toHaveBeenCalledWith(expect.stringContaining('Fonts'), 'bad font'));
  });
});
