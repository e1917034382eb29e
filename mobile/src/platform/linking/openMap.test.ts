/*
 * Checks the links built by mapLinks and the order in which each platform's openMap tries them.
 * The three versions are imported by file name, so one run covers them all, and their calls meet
 * in the same mocked Linking.openURL. A rejected call there stands for a missing map app.
 */
import { Alert, Linking } from 'react-native';

import { openMap as openMapOnAndroid } from './index.android';
import { openMap as openMapOnIos } from './index.ios';
import { openMap as openMapOnWeb } from './index.web';
import { appleMapsLink, geoLink, googleMapsLink, plainNumber, webSearchLink } from './mapLinks';

const openURL = Linking.openURL as jest.Mock;
// A name that would add a key to the link, end it early or break out of the label if left as it is.
const NAME = 'Pub & Bar (Old) #1?x=y';
const LAT = 13.3549;
const LNG = 103.8534;
const CHOICE = {
  title: 'Choose Map App',
  caption: 'Select your preferred map application',
  cancel: 'Cancel',
};
const WEB = 'https://www.google.com/maps/search/?api=1&query=13.3549,103.8534';

/**
 * The timer fires after the pending promise callbacks, so a rejected openURL and the fallback it
 * leads to are recorded before the test looks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // mockReset also drops a rejection set by an earlier test; opening then succeeds unless a test
  // says otherwise.
  openURL.mockReset().mockResolvedValue(undefined);
});

// encodeURIComponent leaves round brackets as they are, hence "(Old)" inside the label. 1e-7 takes
// plainNumber's exponent branch, where no decimals plus 7 gives toFixed(7); -0.00000125 already
// prints without an exponent and comes back unchanged.
test.each([
  [
    'Apple Maps',
    appleMapsLink(NAME, LAT, LNG),
    'maps:0,0?q=Pub%20%26%20Bar%20(Old)%20%231%3Fx%3Dy@13.3549,103.8534',
  ],
  [
    'Google Maps',
    googleMapsLink(NAME, LAT, LNG),
    'comgooglemaps://?q=13.3549,103.8534(Pub%20%26%20Bar%20(Old)%20%231%3Fx%3Dy)',
  ],
  ['geo', geoLink(NAME, LAT, LNG), 'geo:0,0?q=13.3549,103.8534(Pub%20%26%20Bar%20(Old)%20%231%3Fx%3Dy)'],
  ['web search, from the setting that already carries its keys', webSearchLink(LAT, LNG), WEB],
  [
    'a number near 0, in plain decimals',
    geoLink('A', 1e-7, -0.00000125),
    'geo:0,0?q=0.0000001,-0.00000125(A)',
  ],
])('%s link', (_name, link, expected) => {
  expect(link).toBe(expected);
});

test('plain numbers are the shortest decimal text', () => {
  expect([13.3550091, 103.855173, -8.5, 0, 1e-7].map(plainNumber)).toEqual([
    '13.3550091',
    '103.855173',
    '-8.5',
    '0',
    '0.0000001',
  ]);
});

describe('on iOS the member chooses the map app first', () => {
  // Checks the alert's content and that nothing opens before a press, then presses the named
  // button.
  const pressInAlert = (text: string) => {
    const alert = jest.spyOn(Alert, 'alert');
    openMapOnIos(NAME, LAT, LNG, CHOICE);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((b) => [b.text, b.style])]).toEqual([
      'Choose Map App',
      'Select your preferred map application',
      [
        ['Apple Maps', undefined],
        ['Google Maps', undefined],
        ['Cancel', 'cancel'],
      ],
    ]);
    expect(openURL).not.toHaveBeenCalled();
    buttons?.find((b) => b.text === text)?.onPress?.();
    // Restored so that the next spy starts empty and its calls[0] is its own alert.
    alert.mockRestore();
  };

  test('"Apple Maps" opens its link; one it cannot open leads to nothing further', async () => {
    // Every call is rejected, so an attempt at a second link would show up as another entry in the
    // list.
    openURL.mockRejectedValue(new Error('no app'));
    pressInAlert('Apple Maps');
    await flush();
    expect(openURL.mock.calls).toEqual([[appleMapsLink(NAME, LAT, LNG)]]);
  });

  test('"Google Maps" falls back to the web search page when the app is missing', async () => {
    openURL.mockRejectedValueOnce(new Error('no app'));
    pressInAlert('Google Maps');
    await flush();
    expect(openURL.mock.calls).toEqual([[googleMapsLink(NAME, LAT, LNG)], [WEB]]);
  });

  test('"Cancel" opens nothing', async () => {
    pressInAlert('Cancel');
    await flush();
    expect(openURL).not.toHaveBeenCalled();
  });
});

// arrange runs inside the test, after beforeEach has reset the mock; a rejection set while the
// table is built would be wiped.
test.each([
  ['a map app takes the "geo:" link', () => undefined, [[geoLink(NAME, LAT, LNG)]]],
  [
    'no map app: the web search page',
    () => openURL.mockRejectedValueOnce(new Error('no app')),
    [[geoLink(NAME, LAT, LNG)], [WEB]],
  ],
])('on Android, without asking: %s', async (_name, arrange, opened) => {
  const alert = jest.spyOn(Alert, 'alert');
  arrange();
  openMapOnAndroid(NAME, LAT, LNG, CHOICE);
  await flush();
  expect(openURL.mock.calls).toEqual(opened);
  expect(alert).not.toHaveBeenCalled();
  alert.mockRestore();
});

test('in the browser, the web search page for the position', async () => {
  openMapOnWeb(NAME, LAT, LNG, CHOICE);
  await flush();
  expect(openURL.mock.calls).toEqual([[WEB]]);
});
