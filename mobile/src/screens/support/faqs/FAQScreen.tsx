/*
 * Loads the question named by the route's `id` and shows it with its date, author and answer.
 * `LoadedDetailPage` covers the wait and the failure, so the render function below runs with a
 * loaded record.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { DetailSection, DetailText, DetailTitle } from '../components/DetailPage';
import { LoadedDetailPage } from '../components/LoadedDetailPage';
import { useLoaded } from '../components/useLoaded';
import { bylineOf, dottedDate } from '../supportTexts';
import { fetchFaq } from '@/api/faqs';
import { useT } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';

export function FAQScreen() {
  const t = useT();
  const { id } = useRoute<RouteProp<RootStackParamList, 'FAQ'>>().params;
  // `useLoaded` calls this once per mounted screen, so a new `id` needs a new screen, which the
  // list gets by using `push`.
  const loaded = useLoaded(() => fetchFaq(id), 'FAQ: the question could not be loaded');
  return (
    <LoadedDetailPage title={t('support.faq.title')} loaded={loaded} failure={t('support.faq.loadFailed')}>
      {(faq) => (
        <DetailSection>
          <DetailTitle title={faq.question} caption={bylineOf(dottedDate(faq.updatedAt), faq.createdBy)} />
          <DetailText>{faq.answer}</DetailText>
        </DetailSection>
      )}
    </LoadedDetailPage>
  );
}
