import { DocumentPage } from './DocumentPage';
import { TERMS_OF_USE_TEXT } from '@/content/termsOfUse';
import { TermsText } from '@/ui/documents/TermsText';

export function TermsOfUseScreen() {
  return (
    <DocumentPage title="Terms of Use" boxTitle="Terms and Conditions of Service">
      <TermsText content={TERMS_OF_USE_TEXT} />
    </DocumentPage>
  );
}
