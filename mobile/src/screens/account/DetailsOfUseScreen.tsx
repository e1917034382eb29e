/*
 * Shows the member's ride history as a table that grows page by page. Mounting requests the first
 * page, and reaching the end of the list requests the next one with the cursor kept from the last
 * answer. Each answer is turned into rows and appended to the listing, from which the total and
 * the table are drawn. One request runs at a time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { HistoryTableHead, HistoryTableRow } from './HistoryTable';
import { type HistoryRow, toHistoryRows } from './historyRows';
import { fetchRentalHistory } from '@/api/rental';
import { useT } from '@/i18n';
import { describeError, log } from '@/platform/log';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { SPACING } from '@/ui/theme';

/**
 * An absent `nextCursor` means there is no further page to ask for; an absent `total` makes the
 * heading count the loaded rows instead.
 */
type Listing = { rows: HistoryRow[]; total?: number; nextCursor?: string };

/** The member's past rides as start and end moments, in UTC as the server sends them. */
export function DetailsOfUseScreen() {
  const t = useT();
  const { colors } = useAppTheme();
  const [listing, setListing] = useState<Listing>({ rows: [] });
  // Starts true so that the first render already shows the spinner, before the effect has sent the
  // request.
  const [loading, setLoading] = useState(true);
  // A ref rather than state: it changes at once, so a second call before the next render sees it,
  // and `loadPage` can read it without being recreated.
  const inFlight = useRef(false);

  // Pages follow one another: a page asked for while one is coming is dropped.
  const loadPage = useCallback((cursor?: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    fetchRentalHistory(cursor === undefined ? {} : { cursor })
      .then((page) => {
        log.info('Details of use: a history page', { items: page.items?.length ?? 0 });
        // Built from `before`, not from a captured listing, because `loadPage` is created once and
        // would otherwise append to the empty first one. A null cursor becomes undefined here,
        // which ends the paging.
        setListing((before) => ({
          rows: [...before.rows, ...toHistoryRows(page.items ?? [], before.rows.length)],
          total: typeof page.total === 'number' ? page.total : undefined,
          nextCursor: page.nextCursor ?? undefined,
        }));
      })
      // The table keeps what it has; scrolling to its end again asks once more.
      .catch((error: unknown) =>
        log.error('Details of use: the history was not loaded', describeError(error)),
      )
      .finally(() => {
        // Runs after success and failure alike; if the flag stayed set, later pages would be
        // dropped for good.
        inFlight.current = false;
        setLoading(false);
      });
  }, []);

  // `loadPage` has no dependencies and keeps its identity, so this asks for the first page on
  // mount and not again after each render.
  useEffect(() => loadPage(), [loadPage]);

  const { rows, total, nextCursor } = listing;
  const loadMore = () => {
    // Checked before the spinner is turned on, so it shows only for a request that will also clear
    // it.
    if (!nextCursor || inFlight.current) return;
    setLoading(true);
    loadPage(nextCursor);
  };

  return (
    <SafeAreaLayout>
      <Header title={t('account.detailsOfUse.title')} />
      <View style={styles.body}>
        <AppText fontStyle="XS_BOLD">
          {t('account.detailsOfUse.total', { total: total ?? rows.length })}
        </AppText>
        <View style={styles.table}>
          <HistoryTableHead />
          <FlatList
            data={rows}
            keyExtractor={(row) => row.key}
            renderItem={({ item, index }) => (
              <HistoryTableRow row={item} isLast={index === rows.length - 1 && !nextCursor} />
            )}
            onEndReached={loadMore}
            onEndReachedThreshold={0.5}
            ListFooterComponent={
              loading ? (
                <ActivityIndicator
                  accessibilityLabel={t('account.detailsOfUse.loadingRides')}
                  color={colors.primary}
                  style={styles.loading}
                />
              ) : null
            }
          />
        </View>
      </View>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: SPACING.l, paddingVertical: 10 },
  table: { flex: 1, marginTop: 10 },
  loading: { paddingVertical: SPACING.s },
});
