/*
 * Loads the notice named by the route's `id` and shows its title line, byline and text.
 * `useLoaded` runs the request, and its result goes as a whole to `LoadedDetailPage`, which calls
 * the child function with the notice and has the text for a failure.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { DetailSection, DetailText, DetailTitle } from '../components/DetailPage';
import { LoadedDetailPage } from '../components/LoadedDetailPage';
import { useLoaded } from '../components/useLoaded';
import { bylineOf, datePart, noticeTitleLine } from '../supportTexts';
import { fetchNotice } from '@/api/notices';
import { useT } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';

export function NoticeScreen() {
  const t = useT();
  const { id } = useRoute<RouteProp<RootStackParamList, 'Notice'>>().params;
  // The body is unwrapped here, so the child function receives the notice itself rather than the
  // response.
  const loaded = useLoaded(
    async () => (await fetchNotice(id)).data,
    'Notice: the notice could not be loaded',
  );
  return (
    <LoadedDetailPage
      title={t('support.notice.title')}
      loaded={loaded}
      failure={t('support.notice.loadFailed')}
    >
      {(notice) => (
        <DetailSection>
          <DetailTitle
            title={noticeTitleLine(notice)}
            caption={bylineOf(datePart(notice.createdAt), notice.createdBy)}
          />
          <DetailText>{notice.content}</DetailText>
        </DetailSection>
      )}
    </LoadedDetailPage>
  );
}
