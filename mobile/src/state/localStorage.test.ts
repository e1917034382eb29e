/*
 * Checks storeData and readData against AsyncStorage, which is emptied before each test so that no
 * value carries over. Failures are brought about by making the storage calls themselves reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readData, storeData } from './localStorage';

beforeEach(() => AsyncStorage.clear());

test('a key never written reads as null; a stored text reads back unchanged', async () => {
  await expect(readData('welcome')).resolves.toBeNull();
  await storeData('welcome', '12/23/2026');
  await expect(readData('welcome')).resolves.toBe('12/23/2026');
});

test('a record is stored as its JSON text and read back unparsed', async () => {
  await storeData('recommendationCode', { campaign: 'angkor' });
  await expect(readData('recommendationCode')).resolves.toBe('{"campaign":"angkor"}');
});

test('a storage failure is logged, never thrown, and reads as no value', async () => {
  // Silences the expected output and counts it: one entry for the failed write, one for the failed
  // read.
  const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Each rejection serves a single call, so later storage calls are unaffected.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
  await expect(storeData('welcome', 'x')).resolves.toBeUndefined();
  await expect(readData('welcome')).resolves.toBeUndefined();
  expect(errorLog).toHaveBeenCalledTimes(2);
  errorLog.mockRestore();
});
