/*
 * Runs parseBuildSettings on the EXPO_PUBLIC_ variables of the test process. That set has to pass
 * as it stands, and each failing case is the same set with a single entry replaced, so the error
 * can come from that entry alone.
 */
import { parseBuildSettings, type BuildSettingName } from './buildSettings';

/**
 * The cast claims that each setting is present, which the compiler cannot check. The tests below
 * need a complete set here, with the gallery switched on.
 */
const DEV = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')),
) as Record<BuildSettingName, string>;

test('the development settings pass and come out under their names', () => {
  expect(parseBuildSettings(DEV)).toMatchObject({
    apiKey: DEV.EXPO_PUBLIC_API_KEY,
    mapTileUrl: expect.any(String),
  });
});

test.each<[BuildSettingName, string | undefined, RegExp]>([
  ['EXPO_PUBLIC_API_KEY', undefined, /EXPO_PUBLIC_API_KEY is missing/],
  [
    'EXPO_PUBLIC_API_KEY',
    'short',
    /EXPO_PUBLIC_API_KEY is malformed \(expected 50 ASCII letters and digits\)/,
  ],
  ['EXPO_PUBLIC_CIPHER_KEY', 'é'.repeat(32), /EXPO_PUBLIC_CIPHER_KEY is malformed/],
  ['EXPO_PUBLIC_PUSH_APP_ID', 'not-a-uuid', /EXPO_PUBLIC_PUSH_APP_ID is malformed/],
  ['EXPO_PUBLIC_ATTRIBUTION_APP_ID', '6470281935', /EXPO_PUBLIC_ATTRIBUTION_APP_ID is malformed/],
  ['EXPO_PUBLIC_API_BASE_URL', 'http://localhost:3000/api', /EXPO_PUBLIC_API_BASE_URL is malformed/],
  ['EXPO_PUBLIC_EXAMPLES_SCREEN', 'yes', /EXPO_PUBLIC_EXAMPLES_SCREEN is malformed/],
  // The gallery is on in development, and its picture is then needed.
  ['EXPO_PUBLIC_EXAMPLES_PICTURE_URL', undefined, /EXPO_PUBLIC_EXAMPLES_PICTURE_URL is missing/],
])('%s = %p stops the build and names the setting', (name, value, message) => {
  // Spreading an undefined value keeps the key but hides the one from DEV, and the parser counts
  // that as missing.
  expect(() => parseBuildSettings({ ...DEV, [name]: value })).toThrow(message);
});

test('a build that does not ask for the gallery leaves it out and needs no picture for it', () => {
  const release = {
    ...DEV,
    EXPO_PUBLIC_EXAMPLES_SCREEN: undefined,
    EXPO_PUBLIC_EXAMPLES_PICTURE_URL: undefined,
  };
  expect(parseBuildSettings(release)).toMatchObject({ examplesScreen: false, examplesPictureUrl: '' });
  // An explicit "0" has to give the same result as leaving the setting out.
  expect(parseBuildSettings({ ...release, EXPO_PUBLIC_EXAMPLES_SCREEN: '0' }).examplesScreen).toBe(false);
  expect(parseBuildSettings(DEV).examplesScreen).toBe(true);
});
