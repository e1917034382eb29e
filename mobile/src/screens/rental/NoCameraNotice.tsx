import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { AppText } from '@/ui/components/AppText';
import { useAppTheme } from '@/ui/theme';

type Props = { children: string };

/** What a camera frame says when there is no camera to show: why, and the way on without one. */
export function NoCameraNotice({ children }: Props) {
  const t = useT();
  const { colors } = useAppTheme();
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <AppText fontStyle="XL_SEMIBOLD" color={colors.buttonText} style={styles.text}>
        {t('rental.noCamera.title')}
      </AppText>
      <AppText fontStyle="L_MEDIUM" color={colors.buttonText} style={styles.text}>
        {children}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    padding: 24,
    gap: 12,
  },
  text: { textAlign: 'center' },
});
