import { AppText } from '../components/AppText';
import { DocumentScrollArea } from './DocumentScrollArea';

/** A document of plain text, line breaks as its only structure, in its own scroll area. */
export function TermsText({ content }: { content: string }) {
  return (
    <DocumentScrollArea>
      <AppText fontStyle="CAPTION_MEDIUM">{content}</AppText>
    </DocumentScrollArea>
  );
}
