import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { ListItemButton } from '../components/ListItemButton';
import { fetchInquiries, type Inquiry } from '@/api/inquiries';
import { useT } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { describeError, log } from '@/platform/log';
import { AppButton } from '@/ui/components/AppButton';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { SPACING } from '@/ui/theme';

type Listing = { inquiries: Inquiry[]; nextCursor?: string };

/**
 * The member's inquiries, newest first, a page at a time: the next page loads as the list's end
 * comes near. The first page is fetched each time the list comes into view, so that an inquiry
 * just filed, or answered since, shows as it stands now.
 */
export function InquiriesScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const { colors } = useAppTheme();
  const [listing, setListing] = useState<Listing | undefined>();
  const [loadingMore, setLoadingMore] = useState(false);
  // A page that arrives after the list was started again (or left) belongs to an old listing.
  const generation = useRef(0);
  const inFlight = useRef(false);

  useFocusEffect(
    useCallback(() => {
      const current = ++generation.current;
      inFlight.current = false;
      setLoadingMore(false);
      fetchInquiries().then(
        (page) =>
          current === generation.current &&
          setListing({ inquiries: page.items, nextCursor: page.nextCursor }),
        (error: unknown) => log.error('Inquiries: the list could not be loaded', describeError(error)),
      );
      return () => {
        generation.current++;
      };
    }, []),
  );

  // Pages follow one another: the end reached again while one is coming asks for nothing.
  const loadMore = () => {
    const cursor = listing?.nextCursor;
    if (!cursor || inFlight.current) return;
    const current = generation.current;
    inFlight.current = true;
    setLoadingMore(true);
    fetchInquiries({ cursor })
      .then((page) => {
        if (current !== generation.current) return;
        setListing((before) => ({
          inquiries: [...(before?.inquiries ?? []), ...page.items],
          nextCursor: page.nextCursor,
        }));
      })
      // The list keeps what it has; reaching its end again asks once more.
      .catch((error: unknown) => log.error('Inquiries: a further page was not loaded', describeError(error)))
      .finally(() => {
        if (current !== generation.current) return;
        inFlight.current = false;
        setLoadingMore(false);
      });
  };

  return (
    <SafeAreaLayout>
      <FlatList
        data={listing?.inquiries ?? []}
        keyExtractor={(inquiry, index) => inquiry.id || `inquiry-${index}`}
        renderItem={({ item }) => (
          <ListItemButton
            title={item.title}
            date={item.createdAt}
            status={item.status}
            onPress={() => navigation.push('InquiryDetail', { id: item.id })}
          />
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={
          <>
            <Header title={t('support.inquiries.title')} />
            <View style={styles.titleRow}>
              <AppText fontStyle="XL_BOLD" accessibilityRole="header" aria-level={2} style={styles.title}>
                {t('support.inquiries.listTitle')}
              </AppText>
              <AppButton
                title={t('support.inquiries.inquireNow')}
                filled={false}
                color="SECONDARY"
                size="M"
                onPress={() => navigation.navigate('InquiryForm')}
              />
            </View>
            {listing?.inquiries.length === 0 && (
              <AppText fontStyle="M_MEDIUM" color={colors.mutedStrong} style={styles.empty}>
                {t('support.inquiries.empty')}
              </AppText>
            )}
          </>
        }
        ListFooterComponent={
          loadingMore ? (
            <ActivityIndicator
              accessibilityLabel={t('support.inquiries.loading')}
              color={colors.primary}
              style={styles.loading}
            />
          ) : null
        }
      />
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: SPACING.l,
    paddingVertical: SPACING.s,
  },
  title: { flex: 1 },
  empty: { marginTop: SPACING.xl, textAlign: 'center' },
  loading: { paddingVertical: SPACING.s },
});
