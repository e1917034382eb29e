/*
 * Shows a translated notice while `useConnected` reports no connection and renders nothing
 * otherwise, so it takes up no room when online.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n';

import { AppText } from './AppText';
import { useAppTheme } from '../theme/useAppTheme';
import { useConnected } from '../useConnected';
import { SPACING } from '../theme/spacing';

/** A thin line above every screen while the server cannot be reached; it leaves when it can. */
export function OfflineBanner() {
  const connected = useConnected();
  const t = useT();
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  // Stays below the hooks, which React needs to run in the same order on every render. The top
  // inset is added to the padding, so the dark fill reaches the screen's top edge while the text
  // clears the status bar.
  if (connected) return null;
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.banner, { paddingTop: top + SPACING.xxs, backgroundColor: colors.backgroundDark }]}
    >
      <AppText fontStyle="M_SEMIBOLD" color={colors.white}>
        {t('ui.offlineBanner.noConnection')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({ banner: { alignItems: 'center', paddingBottom: SPACING.xxs } });
