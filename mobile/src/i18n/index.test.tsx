/*
 * Exercises the chosen language from outside: what a component draws, what is stored, what the
 * server is asked for and what the next start picks up. The language lives in one store shared by
 * the tests, so they put English back after themselves.
 */
import { act, render, screen } from '@testing-library/react-native';

import { IntlMessageFormat } from 'intl-messageformat';

import { pseudoCatalog } from './pseudo';
import { httpClient } from '@/api/httpClient';
import { httpMock } from '@/testing/httpMock';
import { chooseLanguage, startLanguage, t, useT } from '.';
import { AppText } from '@/ui/components/AppText';
import { readData, storeData, STORAGE_KEYS } from '@/state/localStorage';

function Title() {
  const translate = useT();
  return <AppText>{translate('language.title')}</AppText>;
}

afterEach(async () => {
  await act(() => chooseLanguage('en'));
});

describe('the language', () => {
  it('applies at once to what is drawn, and is kept for the next start', async () => {
    render(<Title />);
    expect(screen.getByText('Language')).toBeTruthy();

    await act(() => chooseLanguage('en-XA'));

    expect(screen.getByText('Ŀȧƞɠŭȧɠḗ~~~~')).toBeTruthy();
    expect(await readData(STORAGE_KEYS.language)).toBe('en-XA');
  });

  it('asks the server for its texts in the chosen language', async () => {
    // Two choices in a row show that the header follows the latest one and is not fixed by the
    // first.
    await chooseLanguage('en-XA');
    await chooseLanguage('fr');
    const asked: unknown[] = [];
    httpMock.onGet(/\/faqs$/).reply((request) => {
      asked.push(request.headers?.['Accept-Language']);
      return [200, []];
    });
    await httpClient.get('/faqs');
    expect(asked).toEqual(['fr']);
  });

  it('starts in the language chosen before', async () => {
    // Written straight to storage, which leaves the current language alone, so only
    // `startLanguage` can bring about the text expected below.
    await storeData(STORAGE_KEYS.language, 'en-XA');
    await startLanguage();
    expect(t('language.title')).toBe('Ŀȧƞɠŭȧɠḗ~~~~');
  });

  it('keeps the placeholders of the pseudo-language in place', () => {
    const { key } = pseudoCatalog({ key: 'Hi {name}: {count, plural, one {# hub} other {# hubs}}' });
    // A count of 2 selects the `other` branch and replaces its `#`, while `{name}` is filled in
    // unaccented.
    expect(new IntlMessageFormat(key, 'en').format({ name: 'Dara', count: 2 })).toBe('Ħī~~ Dara:~ 2 ħŭƀş~~');
  });
});
