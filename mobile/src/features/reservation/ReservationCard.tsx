import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { formatCountdown, useTimeLeft } from './countdown';
import { reservationRefusal } from './reservationRefusal';
import { cancelReservation, type Reservation } from '@/api/reservations';
import { showAlert } from '@/platform/alert';
import { openMap } from '@/platform/linking';
import { push } from '@/platform/push';
import { useModal } from '@/state/useModal';
import { useReservation } from '@/state/useReservation';
import { AppButton } from '@/ui/components/AppButton';
import { AppText } from '@/ui/components/AppText';
import { useBusyAction } from '@/ui/useBusyAction';
import { SHADOW_4PX, useAppTheme } from '@/ui/theme';

/** The reminder comes this long before the end. */
export const REMINDER_MS = 5 * 60_000;

type Props = { onLayout?: (event: LayoutChangeEvent) => void };

/** The home map's card of the member's reservation: what is held where, the time left, the way there. */
export function ReservationCard({ onLayout }: Props) {
  const reservation = useReservation((s) => s.reservation);
  if (!reservation) return null;
  return <HeldCard key={reservation.id} reservation={reservation} onLayout={onLayout} />;
}

function HeldCard({ reservation, onLayout }: { reservation: Reservation } & Props) {
  const { colors } = useAppTheme();
  const left = useTimeLeft(reservation.expiresAt);
  const clear = useReservation((s) => s.clear);
  const what = `${reservation.personalMobility.model} at ${reservation.hub.name}`;
  useReminder(reservation, left, what);

  const cancel = useBusyAction(
    useCallback(async () => {
      try {
        await cancelReservation();
        clear();
      } catch (error) {
        showAlert('The reservation was not cancelled', reservationRefusal(error, 'Please try again.'));
      }
    }, [clear]),
  );

  const expired = left <= 0;
  return (
    <View
      style={[styles.card, { backgroundColor: colors.background }]}
      onLayout={onLayout}
      role="group"
      aria-label="Reservation"
    >
      <AppText fontStyle="XL_BOLD" accessibilityRole="header" aria-level={2}>
        {expired ? 'Your reservation expired' : 'Reserved for you'}
      </AppText>
      <AppText fontStyle="M_MEDIUM" color={colors.textGray}>
        {expired ? `${what} is available to others again.` : what}
      </AppText>
      {expired ? (
        <View style={styles.actions}>
          <AppButton title="Close" size="M" color="BLACK" filled={false} onPress={clear} />
        </View>
      ) : (
        <>
          <AppText
            fontStyle="H2"
            color={colors.primaryStrong}
            accessibilityRole="timer"
            accessibilityLabel={`Time left ${formatCountdown(left)}`}
          >
            {formatCountdown(left)}
          </AppText>
          <View style={styles.actions}>
            <AppButton
              title="Directions"
              size="M"
              color="SECONDARY"
              filled={false}
              onPress={() =>
                openMap(reservation.hub.name, reservation.hub.latitude, reservation.hub.longitude)
              }
            />
            <AppButton
              title="Cancel"
              size="M"
              color="BLACK"
              filled={false}
              busy={cancel.busy}
              onPress={() => void cancel.run()}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * When the time left crosses five minutes, once: an alert here and a notification of the phone. A card
 * first drawn with less left (after a reload) has been through it already.
 */
function useReminder(reservation: Reservation, left: number, what: string) {
  const show = useModal((s) => s.show);
  const ahead = useRef(left > REMINDER_MS);
  const due = left > 0 && left <= REMINDER_MS;
  useEffect(() => {
    if (!due || !ahead.current) return;
    ahead.current = false;
    const description = `Your reservation of ${what} ends in 5 minutes.`;
    show('Alert', { title: '5 minutes left', description });
    push.notifyLocally('5 minutes left', description);
  }, [due, reservation.id, show, what]);
}

const styles = StyleSheet.create({
  card: { borderRadius: 15, padding: 16, gap: 4, ...SHADOW_4PX },
  actions: { flexDirection: 'row', gap: 12, marginTop: 8 },
});
