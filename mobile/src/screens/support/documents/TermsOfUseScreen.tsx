/*
 * Shows the terms of use in the shared document frame; here the render function receives text,
 * which `TermsText` draws, rather than a list.
 */
import { DocumentPage } from './DocumentPage';
import { TERMS_OF_USE } from '@/content/termsOfUse';
import { useT } from '@/i18n';
import { TermsText } from '@/ui/documents/TermsText';
import { TranslatedDocument } from '@/ui/documents/TranslatedDocument';

export function TermsOfUseScreen() {
  const t = useT();
  return (
    <DocumentPage title={t('support.documents.termsTitle')} boxTitle={t('support.documents.termsBoxTitle')}>
      <TranslatedDocument source={TERMS_OF_USE}>{(text) => <TermsText content={text} />}</TranslatedDocument>
    </DocumentPage>
  );
}
