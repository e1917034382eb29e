import { useRoute, type RouteProp } from '@react-navigation/native';

import { DetailPage, DetailSection, DetailText, DetailTitle } from '../components/DetailPage';
import { LoadingPage } from '../components/LoadingPage';
import { useLoaded } from '../components/useLoaded';
import { bylineOf, dottedDate } from '../supportTexts';
import { fetchFaq } from '@/api/faqs';
import type { RootStackParamList } from '@/navigation/routes';

export function FAQScreen() {
  const { id } = useRoute<RouteProp<RootStackParamList, 'FAQ'>>().params;
  const { value: faq, failed } = useLoaded(() => fetchFaq(id), 'FAQ: the question could not be loaded');

  if (!faq) {
    return (
      <LoadingPage
        title="FAQ"
        failure={failed ? 'This answer could not be loaded. Please try again later.' : undefined}
      />
    );
  }
  return (
    <DetailPage title="FAQ">
      <DetailSection>
        <DetailTitle title={faq.question} caption={bylineOf(dottedDate(faq.updatedAt), faq.createdBy)} />
        <DetailText>{faq.answer}</DetailText>
      </DetailSection>
    </DetailPage>
  );
}
