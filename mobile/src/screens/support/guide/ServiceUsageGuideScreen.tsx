import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { GuideTabBar, type GuideTab } from './GuideTabBar';
import { UsageMethodsScreen } from './UsageMethodsScreen';
import { UserPreventionGuideScreen } from './UserPreventionGuideScreen';
import { Header } from '@/ui/components/Header';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';
import { SPACING } from '@/ui/theme';

const TABS: readonly GuideTab[] = [
  { key: 'usageMethods', title: 'Usage Methods' },
  { key: 'userPreventionGuide', title: 'User Prevention Guide' },
];

/** The illustrated guide: always opens on "Usage Methods". */
export function ServiceUsageGuideScreen() {
  const [index, setIndex] = useState(0);
  return (
    <SafeAreaLayout>
      <Header title="Service Usage Guide" />
      <ScrollView contentContainerStyle={styles.body}>
        <GuideTabBar tabs={TABS} index={index} onIndexChange={setIndex} />
        {index === 0 ? <UsageMethodsScreen /> : <UserPreventionGuideScreen />}
      </ScrollView>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: SPACING.l, paddingVertical: 17 } });
