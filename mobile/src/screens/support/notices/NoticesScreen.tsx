import { useEffect, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NOTICE_PAGE_SIZE, useNoticeState } from './useNoticeState';
import { Dropdown, type DropdownOption } from '../components/Dropdown';
import { ListItemButton } from '../components/ListItemButton';
import { useEndReached } from '../components/useEndReached';
import { datePart, noticeTitleLine } from '../supportTexts';
import { TOTAL_NOTICE_TYPE } from '@/api/notices';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { SPACING } from '@/ui/theme';

const CAPTION = 'The selected items are displayed in the order in which they were recently published.';

const LOAD_FAILED = 'The notices could not be loaded. Please try again later.';

const optionOf = (name: string): DropdownOption => ({ label: name, value: name });

/** The notice board, newest first, filtered by type; the next page loads at the end of the list. */
export function NoticesScreen() {
  const navigation = useAppNavigation();
  const { colors } = useAppTheme();
  const notices = useNoticeState((s) => s.notices);
  const noticeType = useNoticeState((s) => s.noticeType);
  const filter = useNoticeState((s) => s.noticeTypeFilter);
  const loading = useNoticeState((s) => s.loading);
  const failed = useNoticeState((s) => s.error !== null && s.notices.length === 0);

  useEffect(() => {
    const { fetchNoticeType, fetchNotices } = useNoticeState.getState();
    void fetchNoticeType();
    void fetchNotices(1, NOTICE_PAGE_SIZE, filter);
  }, [filter]);

  const options = useMemo(() => [TOTAL_NOTICE_TYPE, ...noticeType].map(optionOf), [noticeType]);

  // The list's block is at least a window high, so that the open drop-down always has room.
  const insets = useSafeAreaInsets();
  const minHeight = useWindowDimensions().height - insets.top - insets.bottom;
  const endReached = useEndReached(() => void useNoticeState.getState().fetchMoreNotices());

  return (
    <SafeAreaLayout edges={['top', 'left', 'right']}>
      <ScrollView testID="notice-list" contentContainerStyle={styles.content} {...endReached}>
        <Header title="Notice" />
        <View style={[styles.block, { minHeight }]}>
          <View style={styles.dropdown}>
            <Dropdown
              accessibilityLabel="Notice type"
              options={options}
              currentOption={optionOf(filter)}
              caption={CAPTION}
              onChangeOption={(option) => useNoticeState.getState().setNoticeTypeFilter(option.value)}
            />
          </View>
          {notices.map((notice, index) => (
            <ListItemButton
              key={notice.id || index}
              title={noticeTitleLine(notice)}
              date={datePart(notice.createdAt)}
              onPress={() => navigation.push('Notice', { id: notice.id })}
            />
          ))}
          {failed && !loading && (
            <AppText fontStyle="M_MEDIUM" color={colors.mutedStrong} style={styles.status}>
              {LOAD_FAILED}
            </AppText>
          )}
          {loading && notices.length > 0 && (
            <ActivityIndicator
              accessibilityLabel="Loading more notices"
              color={colors.primary}
              style={styles.more}
            />
          )}
        </View>
      </ScrollView>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 95 },
  block: { paddingTop: 14 },
  dropdown: { marginHorizontal: SPACING.l },
  more: { marginTop: SPACING.m },
  status: { marginTop: SPACING.xl, marginHorizontal: SPACING.l, textAlign: 'center' },
});
