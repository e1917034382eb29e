/*
 * Shows the list of inquiries and leads from it to the form or to one inquiry's detail. Gaining
 * focus starts a fetch, whose result goes into local state and is drawn as rows. Coming back from
 * the form therefore refreshes the list without the form passing anything back.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ListItemButton } from '../components/ListItemButton';
import { fetchInquiries, type Inquiry } from '@/api/inquiries';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { describeError, log } from '@/platform/log';
import { AppButton } from '@/ui/components/AppButton';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * The member's inquiries, newest first. The list is fetched each time it comes into view, so that
 * an inquiry just filed, or answered since, shows as it stands now.
 */
export function InquiriesScreen() {
  const navigation = useAppNavigation();
  const { colors } = useAppTheme();
  // Undefined means no list has arrived yet, so neither the rows nor the empty message shows; only
  // a loaded list of length 0 brings up that message.
  const [inquiries, setInquiries] = useState<Inquiry[] | undefined>();

  // The callback must keep its identity through useCallback: a new one on each render would run
  // the effect again, and each loaded list would then trigger another fetch. A failed fetch is
  // only logged, so a list already on screen stays.
  useFocusEffect(
    useCallback(() => {
      let shown = true;
      fetchInquiries().then(
        (list) => shown && setInquiries(list),
        (error: unknown) => log.error('Inquiries: the list could not be loaded', describeError(error)),
      );
      // Runs on losing focus or unmounting, so a late reply is dropped. Each focus has its own
      // flag, and an older reply cannot overwrite a newer list.
      return () => {
        shown = false;
      };
    }, []),
  );

  return (
    <SafeAreaLayout>
      <ScrollView>
        <Header title="1:1 inquiry" />
        <View style={styles.titleRow}>
          <AppText fontStyle="XL_BOLD" accessibilityRole="header" aria-level={2} style={styles.title}>
            My inquiry list
          </AppText>
          <AppButton
            title="Inquire Now"
            filled={false}
            color="SECONDARY"
            size="M"
            onPress={() => navigation.navigate('InquiryForm')}
          />
        </View>
        {inquiries?.length === 0 && (
          <AppText fontStyle="M_MEDIUM" color={colors.mutedStrong} style={styles.empty}>
            You have not sent an inquiry yet.
          </AppText>
        )}
        {inquiries?.map((inquiry) => (
          <ListItemButton
            key={inquiry.id}
            title={inquiry.title}
            date={inquiry.createdAt}
            status={inquiry.status}
            onPress={() => navigation.push('InquiryDetail', { id: inquiry.id })}
          />
        ))}
      </ScrollView>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  title: { flex: 1 },
  empty: { marginTop: 24, textAlign: 'center' },
});
