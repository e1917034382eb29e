/*
 * Holds the chosen tab's index and shows the page that belongs to it. GuideTabBar reports a press
 * through onIndexChange, which sets the index and swaps the page below the bar.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { GuideTabBar, type GuideTab } from './GuideTabBar';
import { UsageMethodsScreen } from './UsageMethodsScreen';
import { UserPreventionGuideScreen } from './UserPreventionGuideScreen';
import { useT } from '@/i18n';
import { Header } from '@/ui/components/Header';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';
import { SPACING } from '@/ui/theme';

/**
 * The order is tied to the index check in the render: 0 shows UsageMethodsScreen and any other
 * index shows UserPreventionGuideScreen.
 */
const TABS: readonly GuideTab[] = [
  { key: 'usageMethods', title: 'support.guide.usageMethodsTab' },
  { key: 'userPreventionGuide', title: 'support.guide.preventionTab' },
];

/** The illustrated guide: always opens on "Usage Methods". */
export function ServiceUsageGuideScreen() {
  const t = useT();
  const [index, setIndex] = useState(0);
  return (
    <SafeAreaLayout>
      <Header title={t('support.guide.title')} />
      <ScrollView contentContainerStyle={styles.body}>
        <GuideTabBar tabs={TABS} index={index} onIndexChange={setIndex} />
        {index === 0 ? <UsageMethodsScreen /> : <UserPreventionGuideScreen />}
      </ScrollView>
    </SafeAreaLayout>
  );
}

/**
 * GuideTabBar cancels this horizontal padding with a negative margin of the same SPACING.l, so the
 * two must change together.
 */
const styles = StyleSheet.create({ body: { paddingHorizontal: SPACING.l, paddingVertical: 17 } });
