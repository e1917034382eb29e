/*
 * Shows the privacy policy in the shared document frame; `TranslatedDocument` takes the source and
 * hands its render function the items that `TermsList` draws.
 */
import { DocumentPage } from './DocumentPage';
import { PRIVACY_POLICY } from '@/content/privacyPolicy';
import { useT } from '@/i18n';
import { TermsList } from '@/ui/documents/TermsList';
import { TranslatedDocument } from '@/ui/documents/TranslatedDocument';

export function PrivacyPolicyScreen() {
  const t = useT();
  return (
    <DocumentPage
      title={t('support.documents.privacyTitle')}
      boxTitle={t('support.documents.privacyBoxTitle')}
    >
      <TranslatedDocument source={PRIVACY_POLICY}>
        {(items) => <TermsList content={items} />}
      </TranslatedDocument>
    </DocumentPage>
  );
}
