import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import type { ThemeColorName } from '@/ui/theme/colors';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { SPACING } from '@/ui/theme';

type LabelBoxProps = {
  label: string;
  /** The box's colour, drawn in its shade for text; its text takes the matching "on" colour. */
  color?: 'primary' | 'accent';
  width?: number;
};

const TEXT_COLOR: Record<'primary' | 'accent', ThemeColorName> = { primary: 'onPrimary', accent: 'onAccent' };
const BOX_COLOR: Record<'primary' | 'accent', ThemeColorName> = {
  primary: 'primaryStrong',
  accent: 'accentStrong',
};

/** A short label on a coloured box, 22 high. */
export function LabelBox({ label, color = 'primary', width = 52 }: LabelBoxProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { minWidth: width, backgroundColor: colors[BOX_COLOR[color]] }]}>
      <AppText fontStyle="S_BOLD" color={colors[TEXT_COLOR[color]]} numberOfLines={1}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 22,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.xxs,
  },
});
