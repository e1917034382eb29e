import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { AppTouchArea } from '@/ui/components/AppTouchArea';
import { useAppTheme, SPACING } from '@/ui/theme';

export type SignInButtonProps = {
  icon: ReactNode;
  name: string;
  color?: ColorValue;
  /** Overrides the body's background and border. */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** A full-width pill with an icon before its label: one way of signing in. */
export function SignInButton({ icon, name, color, style, onPress }: SignInButtonProps) {
  const { colors } = useAppTheme();
  return (
    <AppTouchArea accessibilityLabel={name} onPress={onPress} style={styles.area}>
      <View style={[styles.body, { backgroundColor: colors.background, borderColor: colors.border }, style]}>
        {icon}
        <AppText fontStyle="H3" color={color ?? colors.title}>
          {name}
        </AppText>
      </View>
    </AppTouchArea>
  );
}

const styles = StyleSheet.create({
  // Rounded as the pill, so that the keyboard's focus ring follows it.
  area: { width: '100%', borderRadius: 75 },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 13,
    paddingHorizontal: SPACING.xl,
    borderRadius: 75,
    borderWidth: 2,
  },
});
