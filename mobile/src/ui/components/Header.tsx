import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { useModal } from '@/state/useModal';
import { useAppTheme } from '../theme/useAppTheme';
import { AppTitleText } from './AppTitleText';
import { BackButton } from './BackButton';
import { SPACING } from '../theme/spacing';

export type HeaderProps = {
  title?: string;
  /** Takes the place of the back button. */
  left?: ReactNode;
  /** Defaults to an empty box as wide as the back button, so the title stays centred. */
  right?: ReactNode;
  /** "light-content" is the header of a light page; any other value draws in white. */
  barStyle?: string;
  bgColor?: ColorValue;
  /** The back button asks with the "NotSaved" modal instead of leaving. */
  showExitConfirmation?: boolean;
};

export function Header({
  title,
  left,
  right,
  barStyle = 'light-content',
  bgColor = 'transparent',
  showExitConfirmation = false,
}: HeaderProps) {
  const { colors } = useAppTheme();
  const showModal = useModal((s) => s.show);
  const isLight = barStyle === 'light-content';
  const backButton = (
    <BackButton
      color={isLight ? colors.back : colors.white}
      onPress={showExitConfirmation ? () => showModal('NotSaved') : undefined}
    />
  );
  return (
    <View style={[styles.bar, { backgroundColor: bgColor }]}>
      {left === undefined ? backButton : left}
      <AppTitleText style={{ color: isLight ? colors.title : colors.white }}>{title}</AppTitleText>
      {right === undefined ? <View style={styles.balance} /> : right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    // 10, so that the back button's 44-point target lies inside the row.
    paddingVertical: 10,
    paddingHorizontal: SPACING.l,
  },
  balance: { width: 30 },
});
