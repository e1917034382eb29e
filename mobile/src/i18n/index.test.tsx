import { act, render, screen } from '@testing-library/react-native';

import { IntlMessageFormat } from 'intl-messageformat';

import { pseudoCatalog } from './pseudo';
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

  it('starts in the language chosen before', async () => {
    await storeData(STORAGE_KEYS.language, 'en-XA');
    await startLanguage();
    expect(t('language.title')).toBe('Ŀȧƞɠŭȧɠḗ~~~~');
  });

  it('keeps the placeholders of the pseudo-language in place', () => {
    const { key } = pseudoCatalog({ key: 'Hi {name}: {count, plural, one {# hub} other {# hubs}}' });
    expect(new IntlMessageFormat(key, 'en').format({ name: 'Dara', count: 2 })).toBe('Ħī~~ Dara:~ 2 ħŭƀş~~');
  });
});
