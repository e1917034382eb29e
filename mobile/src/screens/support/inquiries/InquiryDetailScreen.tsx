/*
 * Loads one inquiry by the id in the route and shows it in the shared detail page. useLoaded runs
 * the request and its result goes to LoadedDetailPage, whose child function builds the content
 * from the loaded inquiry. The question comes first, and the answer follows in a section of its
 * own.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { DetailSection, DetailText, DetailTitle } from '../components/DetailPage';
import { LoadedDetailPage } from '../components/LoadedDetailPage';
import { useLoaded } from '../components/useLoaded';
import { fetchInquiryDetail } from '@/api/inquiries';
import { useT } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';
import { SHADOW_4PX } from '@/ui/theme/shadows';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** One inquiry, and the operator's answer once there is one. */
export function InquiryDetailScreen() {
  // InquiriesScreen passes this id when a row is pressed; the inquiry itself is not handed over,
  // so it is fetched again here.
  const { id } = useRoute<RouteProp<RootStackParamList, 'InquiryDetail'>>().params;
  const t = useT();
  const { colors } = useAppTheme();
  const loaded = useLoaded(() => fetchInquiryDetail(id), 'InquiryDetail: the inquiry could not be loaded');
  // A missing picture or answer is an empty string, not undefined, and the checks compare with
  // that. While the answer is empty, the rule, the reply title and the answer text are left out
  // together.
  return (
    <LoadedDetailPage
      title={t('support.inquiryDetail.title')}
      loaded={loaded}
      failure={t('support.inquiryDetail.loadFailed')}
    >
      {(inquiry) => (
        <>
          <View style={styles.question}>
            <DetailSection>
              <DetailTitle title={inquiry.title} caption={`${inquiry.createdAt} | ${inquiry.type}`} />
              <DetailText>{inquiry.content}</DetailText>
              {inquiry.imageUrl !== '' && (
                <View style={[styles.photo, { backgroundColor: colors.background }]}>
                  <Image
                    source={{ uri: inquiry.imageUrl }}
                    style={styles.picture}
                    resizeMode="cover"
                    accessibilityLabel={t('support.inquiryDetail.picture')}
                  />
                </View>
              )}
            </DetailSection>
          </View>
          {inquiry.answer !== '' && (
            <>
              <View style={[styles.answerRule, { backgroundColor: colors.border }]} />
              <DetailSection>
                <DetailTitle
                  title={t('support.inquiryDetail.replyTitle', { title: inquiry.title })}
                  caption={inquiry.answeredAt}
                />
                <DetailText>{inquiry.answer}</DetailText>
              </DetailSection>
            </>
          )}
        </>
      )}
    </LoadedDetailPage>
  );
}

/**
 * The corner radius is repeated on the picture because the photo frame doesn't clip its content;
 * clipping there would also cut off the frame's shadow on iOS.
 */
const styles = StyleSheet.create({
  question: { marginBottom: 10 },
  photo: { width: 100, height: 100, borderRadius: 10, ...SHADOW_4PX },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  // With the question's own 10 points below it, 36 from the question.
  answerRule: { height: 2, marginTop: 26 },
});
