/*
 * Calls the two event handlers directly, without the SDK wiring or the wait for the first screen.
 * Awaiting a handler is enough before checking, since its promise covers both the report and the
 * storing. Rental codes are collected in `opened`, and storage is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { handleDeepLink, handleInstallConversion } from './startupServices';
import { httpMock as mock } from '@/testing/httpMock';
import { readData } from '@/state/localStorage';
import { openRentalLinksWith } from '@/features/rental/rentalLinks';

const reports = () => mock.history.post.filter((r) => r.url?.endsWith('/recommendations'));
const opened: string[] = [];
/**
 * Does nothing until `beforeEach` puts the real unregister function here, so `afterEach` can call
 * it even when the set-up failed early.
 */
let stopOpening = () => undefined as void;

beforeEach(async () => {
  await AsyncStorage.clear();
  opened.length = 0;
  stopOpening = openRentalLinksWith((code) => opened.push(code));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => stopOpening());

describe('deep links', () => {
  test('a link with a code and a campaign delivers the code and keeps no campaign', async () => {
    await handleDeepLink({ data: { code: 'ZM1001', campaign: 'angkor' } });
    expect(opened).toEqual(['ZM1001']);
    await expect(readData('recommendationCode')).resolves.toBeNull();
  });

  test('a link with only a campaign keeps it, replacing an earlier one', async () => {
    await handleDeepLink({ data: { campaign: 'first' } });
    // An empty code counts as no code, so the handler goes on to the campaign, and `angkor`
    // overwrites `first`.
    await handleDeepLink({ data: { code: '', campaign: 'angkor' } });
    await expect(readData('recommendationCode')).resolves.toBe('angkor');
    expect(opened).toEqual([]);
  });

  test('a link with neither changes nothing', async () => {
    await handleDeepLink({ data: {} });
    expect(opened).toEqual([]);
    await expect(readData('recommendationCode')).resolves.toBeNull();
  });
});

describe('install conversion', () => {
  test.each([
    ['none', {}],
    ['an empty one', { campaign: '' }],
  ])(
    'with campaign %s the report is still sent, with code "string" and no recommendedBy',
    async (_case, data) => {
      mock.onPost(/\/recommendations$/).reply(201, {});
      // Both a missing and an empty campaign become undefined, which leaves `recommendedBy` out of
      // the JSON body.
      await handleInstallConversion({ data });
      expect(reports()).toHaveLength(1);
      expect(JSON.parse(reports()[0].data)).toEqual({ code: 'string' });
      await expect(readData('recommendationCode')).resolves.toBeNull();
    },
  );

  test('a reported campaign is kept as the recommendation code', async () => {
    mock.onPost(/\/recommendations$/).reply(201, {});
    // One campaign value serves twice: sent as `recommendedBy`, then stored once the server has
    // accepted the report.
    await handleInstallConversion({ data: { campaign: 'angkor' } });
    expect(JSON.parse(reports()[0].data)).toEqual({ code: 'string', recommendedBy: 'angkor' });
    await expect(readData('recommendationCode')).resolves.toBe('angkor');
  });

  test('a report the server fails keeps nothing', async () => {
    mock.onPost(/\/recommendations$/).reply(500, { message: 'down' });
    // The handler catches the failure and logs it, so this await does not reject; it returns
    // before the storing step, which is why the code stays null.
    await handleInstallConversion({ data: { campaign: 'angkor' } });
    await expect(readData('recommendationCode')).resolves.toBeNull();
  });
});
