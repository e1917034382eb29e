import { useRoute, type RouteProp } from '@react-navigation/native';

import { DetailPage, DetailSection, DetailText, DetailTitle } from '../components/DetailPage';
import { LoadingPage } from '../components/LoadingPage';
import { useLoaded } from '../components/useLoaded';
import { bylineOf, datePart, noticeTitleLine } from '../supportTexts';
import { fetchNotice } from '@/api/notices';
import type { RootStackParamList } from '@/navigation/routes';

export function NoticeScreen() {
  const { id } = useRoute<RouteProp<RootStackParamList, 'Notice'>>().params;
  const { value: notice, failed } = useLoaded(
    async () => (await fetchNotice(id)).data,
    'Notice: the notice could not be loaded',
  );

  if (!notice) {
    return (
      <LoadingPage
        title="Notice"
        failure={failed ? 'This notice could not be loaded. Please try again later.' : undefined}
      />
    );
  }
  return (
    <DetailPage title="Notice">
      <DetailSection>
        <DetailTitle
          title={noticeTitleLine(notice)}
          caption={bylineOf(datePart(notice.createdAt), notice.createdBy)}
        />
        <DetailText>{notice.content}</DetailText>
      </DetailSection>
    </DetailPage>
  );
}
