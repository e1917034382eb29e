/*
 * Draws the rounded bar with two plain side icons and a raised round QR button between them. It
 * holds no state and does no navigating: each press hands a tab key to the caller, which decides
 * what happens.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { AppTouchArea } from '@/ui/components/AppTouchArea';
import { IconButton } from '@/ui/components/IconButton';
import { LocationIcon } from '@/ui/icons/LocationIcon';
import { PersonIcon } from '@/ui/icons/PersonIcon';
import { QrIcon } from '@/ui/icons/QrIcon';
import { BOTTOM_NAVIGATION_HEIGHT, SHADOW_4PX, SHADOW_6PX, useAppTheme, SPACING } from '@/ui/theme';

/**
 * The home map's idle layout tests for LOCATION and QR and sends anything else to MyPageMenu, so a
 * new key needs its own branch there.
 */
export type TabKey = 'LOCATION' | 'QR' | 'PROFILE';

/** The three tabs of the home map; the bar shows no labels, so each tab says what it opens. */
export function BottomNavBar({ onTabPress }: { onTabPress: (tab: TabKey) => void }) {
  const t = useT();
  const { colors } = useAppTheme();
  // Called as a function, not rendered as a component: a component type created anew on each
  // render would make React remount the icons each time.
  const sideTab = (tab: TabKey, label: string, icon: ReactNode) => (
    <IconButton accessibilityLabel={label} onPress={() => onTabPress(tab)}>
      {icon}
    </IconButton>
  );
  return (
    <View style={[styles.bar, { backgroundColor: colors.background }]}>
      {sideTab('LOCATION', t('map.bottomNav.hubList'), <LocationIcon color={colors.onBackground} />)}
      <AppTouchArea
        onPress={() => onTabPress('QR')}
        accessibilityRole="button"
        accessibilityLabel={t('map.bottomNav.scanQr')}
        style={[styles.qr, { backgroundColor: colors.icon }]}
      >
        <QrIcon color={colors.onPrimary} size={28} />
      </AppTouchArea>
      {sideTab('PROFILE', t('map.bottomNav.myPage'), <PersonIcon color={colors.onBackground} />)}
    </View>
  );
}

/**
 * Half of each height as radius gives the bar its fully rounded ends and the QR button its circle,
 * 27 for 54.
 */
const styles = StyleSheet.create({
  bar: {
    height: BOTTOM_NAVIGATION_HEIGHT,
    borderRadius: BOTTOM_NAVIGATION_HEIGHT / 2,
    borderTopWidth: 1,
    borderTopColor: '#E0E0E0',
    paddingHorizontal: SPACING.s,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...SHADOW_6PX,
  },
  qr: {
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    ...SHADOW_4PX,
  },
});
