/*
 * Offers the three things a member can do during a ride, as a band of round buttons. Power-on asks
 * for confirmation in a native alert and reports the outcome itself, pausing opens the usage
 * guide, and returning hands over to the return flow. Only the return button carries a busy state,
 * which comes from wrapping that flow.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PauseIcon } from '@/ui/icons/PauseIcon';
import { PlayIcon } from './icons/PlayIcon';
import { ReturnIcon } from './icons/ReturnIcon';
import { useReturnFlow } from './useReturnFlow';
import { turnOnPower } from '@/api/rental';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { t, useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { describeError, log } from '@/platform/log';
import { AppText } from '@/ui/components/AppText';
import { SHADOW_4PX, useAppTheme, SPACING } from '@/ui/theme';
import { useBusyAction } from '@/ui/useBusyAction';
import { SheetTouchArea } from '@/ui/components/SheetTouchArea';

/**
 * Lives outside the component, so it uses the imported t, which reads its texts when the button is
 * pressed. Nothing is sent before the member confirms.
 */
function powerOn() {
  showAlert(t('inUse.powerOn.askTitle'), t('inUse.powerOn.askCaption'), [
    { text: t('inUse.powerOn.cancel'), style: 'cancel' },
    {
      text: t('inUse.powerOn.confirm'),
      onPress: () => {
        turnOnPower()
          .then((done) => {
            // A falsy result ends without any message, and a rejection is only logged, so the
            // member sees an alert only on success.
            if (done) showAlert(t('inUse.powerOn.doneTitle'), t('inUse.powerOn.doneCaption'));
          })
          .catch((error: unknown) => log.error('Power on failed', describeError(error)));
      },
    },
  ]);
}

type ActionProps = { label: string; color: string; icon: ReactNode; onPress: () => void; busy?: boolean };

/**
 * While busy, a spinner takes the icon's place inside the same circle, so the button keeps its
 * size and label.
 */
function CircleAction({ label, color, icon, onPress, busy = false }: ActionProps) {
  const { colors } = useAppTheme();
  return (
    <SheetTouchArea
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      busy={busy}
      style={styles.action}
    >
      <View style={[styles.circle, { backgroundColor: color }]}>
        {busy ? <ActivityIndicator color={colors.onPrimary} /> : icon}
      </View>
      <AppText fontStyle="S_SEMIBOLD" color={colors.title}>
        {label}
      </AppText>
    </SheetTouchArea>
  );
}

/** "Power On", "Pause" and "Return" of the pulled-up in-use sheet. */
export function RentalActions() {
  // Shadows the imported t within the component; powerOn above keeps using the imported one.
  const t = useT();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  // Busy lasts until the end-of-use modal is up or the position has failed. The server's check
  // comes after that and has its own busy guard inside the flow, so this spinner does not cover
  // it.
  const startReturn = useBusyAction(useReturnFlow());
  return (
    <View style={[styles.band, { backgroundColor: colors.neutral20 }]}>
      <CircleAction
        label={t('inUse.actions.powerOn')}
        color={colors.primary}
        icon={<PlayIcon size={28} />}
        onPress={powerOn}
      />
      <CircleAction
        label={t('inUse.actions.pause')}
        color={colors.secondary}
        icon={<PauseIcon size={28} color={colors.onSecondary} />}
        onPress={() => navigation.push('ServiceUsageGuide')}
      />
      <CircleAction
        label={t('inUse.actions.return')}
        color={colors.success}
        icon={<ReturnIcon size={30} color={colors.onSecondary} />}
        busy={startReturn.busy}
        onPress={() => void startReturn.run()}
      />
    </View>
  );
}

/**
 * The radius is half of the 60 point width and height, which makes the action a circle; change the
 * three together.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderRadius: 60,
    paddingVertical: SPACING.m,
    paddingHorizontal: SPACING.s,
  },
  action: { alignItems: 'center', gap: 8 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    ...SHADOW_4PX,
  },
});
