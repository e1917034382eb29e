/*
 * Shows the member's passes below a header and a tab bar, all in one scroll view. The selected tab
 * is the only state kept here; each tab's component loads its own list and draws its rows or the
 * text in their place.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AvailablePassScreen } from './AvailablePassScreen';
import { UsedPassScreen } from './UsedPassScreen';
import { useT } from '@/i18n';
import { AppTabBar } from '@/ui/components/AppTabBar';
import { Header } from '@/ui/components/Header';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';
import { SPACING } from '@/ui/theme';

/** The member's passes in two tabs; a tab's rows are drawn anew each time it is selected. */
export function PaymentScreen() {
  const t = useT();
  // Index 0 is the available tab and is shown first; the order must match the labels given to the
  // tab bar.
  const [tab, setTab] = useState(0);
  return (
    <SafeAreaLayout>
      <ScrollView contentContainerStyle={styles.content}>
        <Header title={t('pass.passes.title')} />
        <AppTabBar
          tabs={[t('pass.passes.availableTab'), t('pass.passes.usedTab')]}
          selectedIndex={tab}
          onSelect={setTab}
        />
        {tab === 0 ? <AvailablePassScreen /> : <UsedPassScreen />}
      </ScrollView>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: SPACING.l } });
