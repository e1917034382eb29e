/*
 * Shows the notices held in the `useNoticeState` store in one scroll view, under a drop-down of
 * types. The screen keeps no list of its own: it reads the store and calls its actions. Choosing a
 * type changes the store's filter, that change runs the effect which asks for page 1, and reaching
 * the end of the scroll asks the store for more. Pressing a row opens the notice by its id.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NOTICE_PAGE_SIZE, useNoticeState } from './useNoticeState';
import { Dropdown, type DropdownOption } from '../components/Dropdown';
import { ListItemButton } from '../components/ListItemButton';
import { useEndReached } from '../components/useEndReached';
import { datePart, noticeTitleLine } from '../supportTexts';
import { TOTAL_NOTICE_TYPE } from '@/api/notices';
import { useT } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { SPACING } from '@/ui/theme';

/** The notice board, newest first, filtered by type; the next page loads at the end of the list. */
export function NoticesScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const { colors } = useAppTheme();
  const notices = useNoticeState((s) => s.notices);
  const noticeType = useNoticeState((s) => s.noticeType);
  const filter = useNoticeState((s) => s.noticeTypeFilter);
  const loading = useNoticeState((s) => s.loading);
  // An error counts as a failed list only while there are no rows. If a later page fails, the rows
  // already loaded stay without this message.
  const failed = useNoticeState((s) => s.error !== null && s.notices.length === 0);

  // Runs on opening and whenever the filter changes, so the types are asked for again with each
  // new choice. Choosing the current type leaves `filter` equal and sends nothing. The actions are
  // read through `getState`, so they need not be dependencies.
  useEffect(() => {
    const { fetchNoticeType, fetchNotices } = useNoticeState.getState();
    void fetchNoticeType();
    void fetchNotices(1, NOTICE_PAGE_SIZE, filter);
  }, [filter]);

  // Types are the operator's names; the pseudo-type of every type is ours.
  const optionOf = useCallback(
    (name: string): DropdownOption => ({
      label: name === TOTAL_NOTICE_TYPE ? t('support.notices.allTypes') : name,
      value: name,
    }),
    [t],
  );
  // The pseudo-type is put in front here, not by the server, so the menu still has one entry when
  // no types arrive.
  const options = useMemo(() => [TOTAL_NOTICE_TYPE, ...noticeType].map(optionOf), [noticeType, optionOf]);

  // The list's block is at least a window high, so that the open drop-down always has room.
  const insets = useSafeAreaInsets();
  // For example, a window 844 high with insets of 47 and 34 gives 844 − 47 − 34 = 763.
  const minHeight = useWindowDimensions().height - insets.top - insets.bottom;
  // No page number is passed: the store works out which page comes next and whether there is one.
  const endReached = useEndReached(() => void useNoticeState.getState().fetchMoreNotices());

  // While the first page loads, neither status shows: the failure text waits until loading is
  // over, and the spinner needs rows to stand under. Rows are keyed by id, with the index as
  // fallback when the id is empty.
  return (
    <SafeAreaLayout edges={['top', 'left', 'right']}>
      <ScrollView testID="notice-list" contentContainerStyle={styles.content} {...endReached}>
        <Header title={t('support.notices.title')} />
        <View style={[styles.block, { minHeight }]}>
          <View style={styles.dropdown}>
            <Dropdown
              accessibilityLabel={t('support.notices.typeLabel')}
              options={options}
              currentOption={optionOf(filter)}
              caption={t('support.notices.caption')}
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
              {t('support.notices.loadFailed')}
            </AppText>
          )}
          {loading && notices.length > 0 && (
            <ActivityIndicator
              accessibilityLabel={t('support.notices.loadingMore')}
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
