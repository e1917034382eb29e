import { StyleSheet, View } from 'react-native';

import { useT, type MessageKey } from '@/i18n';
import { AppText } from '@/ui/components/AppText';
import { AppTouchArea } from '@/ui/components/AppTouchArea';
import { MIN_TOUCH_TARGET } from '@/ui/theme/layout';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { SPACING } from '@/ui/theme';

export type GuideTab = { key: string; title: MessageKey };

type GuideTabBarProps = { tabs: readonly GuideTab[]; index: number; onIndexChange: (index: number) => void };

/** The guide's tabs, the chosen one underlined; the bar reaches across the whole window. */
export function GuideTabBar({ tabs, index, onIndexChange }: GuideTabBarProps) {
  const t = useT();
  const { colors } = useAppTheme();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: colors.background, borderBottomColor: colors.border }]}
    >
      {tabs.map((tab, i) => {
        const chosen = i === index;
        return (
          <AppTouchArea
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={t(tab.title)}
            accessibilityState={{ selected: chosen }}
            activeOpacity={1}
            onPress={() => onIndexChange(i)}
            style={styles.tab}
          >
            <AppText
              fontStyle="M_BOLD"
              color={chosen ? colors.primaryStrong : colors.textGray}
              style={styles.label}
            >
              {t(tab.title)}
            </AppText>
            {chosen && <View style={[styles.indicator, { backgroundColor: colors.primary }]} />}
          </AppTouchArea>
        );
      })}
    </View>
  );
}

const BAR_HEIGHT = 32;
// How far each tab's press target reaches past the bar, above and below, to reach the minimum.
const OVERHANG = (MIN_TOUCH_TARGET - BAR_HEIGHT) / 2;

const styles = StyleSheet.create({
  // The page keeps 20 points at each side; the bar reaches past them to the window's edges.
  bar: { height: BAR_HEIGHT, flexDirection: 'row', borderBottomWidth: 1, marginHorizontal: -SPACING.l },
  tab: {
    flex: 1,
    minHeight: MIN_TOUCH_TARGET,
    marginVertical: -OVERHANG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { padding: 6, textTransform: 'none' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: OVERHANG - 1, height: 2 },
});
