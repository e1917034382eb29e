import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/useAppTheme';
import { AppText } from './AppText';
import { AppTouchArea } from './AppTouchArea';

export type AppTabBarProps = {
  /** The tab labels, shown as they are written. */
  tabs: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
};

/**
 * A row of tabs that are pressed, never swiped: the selected label in `primaryStrong` over an
 * indicator line in `primary`, a rule in `border` under the whole bar. The caller draws the selected tab's content.
 */
export function AppTabBar({ tabs, selectedIndex, onSelect }: AppTabBarProps) {
  const { colors } = useAppTheme();
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { borderBottomColor: colors.border }]}>
      {tabs.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <AppTouchArea
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onSelect(index)}
            style={styles.tab}
          >
            <AppText fontStyle="M_BOLD" color={selected ? colors.primaryStrong : colors.textGray}>
              {label}
            </AppText>
            <View style={[styles.indicator, selected && { backgroundColor: colors.primary }]} />
          </AppTouchArea>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: 1 },
  // 14 + the label's 19.6 + 10 + the 2 of the line: the press target's minimum and a little more.
  tab: { flex: 1, alignItems: 'center', paddingTop: 14 },
  indicator: { alignSelf: 'stretch', height: 2, marginTop: 10 },
});
