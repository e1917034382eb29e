/*
 * Drives TranslatedDocument through its outcomes: English without a note, a loaded translation, a
 * change of language and a failed load. The language is chosen through the i18n module, and the
 * source is a fake whose French loader records its calls, whose Korean loader rejects and which
 * has no Japanese entry.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TranslatedDocument } from './TranslatedDocument';
import type { TranslatedDocumentSource } from '@/content/DocumentTranslations';
import { chooseLanguage, t, type LanguageTag } from '@/i18n';
import { AppText } from '../components/AppText';

// The notes in the language chosen at the moment they are looked for.
const NOTE = () => t('ui.documents.convenienceTranslation');
const FAILED = () => t('ui.documents.translationFailed');

let loads: string[] = [];
/**
 * A tag without a loader here, such as ja, stands for a language the document has not been
 * translated into.
 */
const SOURCE: TranslatedDocumentSource<string> = {
  english: 'Article 1. Purpose',
  translations: {
    fr: () => {
      loads.push('fr');
      return Promise.resolve('Article 1. Objet');
    },
    ko: () => Promise.reject(new Error('the chunk could not be fetched')),
  },
};

function renderDocument() {
  render(<TranslatedDocument source={SOURCE}>{(text) => <AppText>{text}</AppText>}</TranslatedDocument>);
}

beforeEach(() => {
  loads = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The chosen language outlives a test, so it is put back; act covers the re-render this may cause.
afterEach(() => act(() => chooseLanguage('en')));

describe('TranslatedDocument', () => {
  it('shows English as it stands, with no note, in English and where no translation exists', async () => {
    for (const tag of ['en', 'ja'] satisfies LanguageTag[]) {
      await act(() => chooseLanguage(tag));
      renderDocument();
      expect(screen.getByText('Article 1. Purpose')).toBeTruthy();
      expect(screen.queryByText(NOTE())).toBeNull();
      screen.unmount();
    }
    // Neither tag has a loader, so the hook returns the English text without starting a load.
    expect(loads).toEqual([]);
  });

  it('loads the translation when shown, under the line that the English text prevails', async () => {
    await act(() => chooseLanguage('fr'));
    renderDocument();
    // This must come before the first await, while the loader's promise is still unsettled.
    expect(screen.getByLabelText(t('ui.documents.loading'))).toBeTruthy();
    expect(await screen.findByText('Article 1. Objet')).toBeTruthy();
    expect(screen.getByText(NOTE())).toBeTruthy();
    expect(screen.queryByText('Article 1. Purpose')).toBeNull();
    expect(loads).toEqual(['fr']);
  });

  it('follows a change of language while shown', async () => {
    await act(() => chooseLanguage('fr'));
    renderDocument();
    await screen.findByText('Article 1. Objet');
    // English needs no load, so the text is there at once, and the French result still held in
    // state is passed over.
    await act(() => chooseLanguage('en'));
    expect(screen.getByText('Article 1. Purpose')).toBeTruthy();
    expect(screen.queryByText(NOTE())).toBeNull();
  });

  it('shows the English text, saying so, when the translation cannot be loaded', async () => {
    await act(() => chooseLanguage('ko'));
    renderDocument();
    expect(await screen.findByText('Article 1. Purpose')).toBeTruthy();
    expect(screen.getByText(FAILED())).toBeTruthy();
    expect(screen.queryByText(NOTE())).toBeNull();
  });
});
