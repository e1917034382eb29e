import { DocumentPage } from './DocumentPage';
import { PRIVACY_POLICY_ITEMS } from '@/content/privacyPolicy';
import { TermsList } from '@/ui/documents/TermsList';

export function PrivacyPolicyScreen() {
  return (
    <DocumentPage title="Privacy Policy" boxTitle="Personal Information Processing Policy">
      <TermsList content={PRIVACY_POLICY_ITEMS} />
    </DocumentPage>
  );
}
