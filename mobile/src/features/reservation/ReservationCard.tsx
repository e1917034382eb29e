/*
 * Draws the reservation held in the reservation store and counts it down to its end.
 * `ReservationCard` picks the reservation and mounts a `HeldCard` for its id; there `useTimeLeft`
 * supplies the milliseconds left, which decide between the countdown with its buttons and the
 * expired text, and also feed `useReminder`. A successful cancel or closing the expired card
 * clears the store, and the card disappears because its reservation is gone. Reaching zero does
 * not clear it here, so the member can still read that it expired.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { formatCountdown, useTimeLeft } from './countdown';
import { reservationRefusal } from './reservationRefusal';
import { cancelReservation, type Reservation } from '@/api/reservations';
import { t as translate, useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { openMap } from '@/ui/openMap';
import { push } from '@/platform/push';
import { useModal } from '@/state/useModal';
import { useReservation } from '@/state/useReservation';
import { AppButton } from '@/ui/components/AppButton';
import { AppText } from '@/ui/components/AppText';
import { useBusyAction } from '@/ui/useBusyAction';
import { SHADOW_4PX, useAppTheme } from '@/ui/theme';

/** The reminder comes this many minutes before the end. */
const REMINDER_MINUTES = 5;
export const REMINDER_MS = REMINDER_MINUTES * 60_000;

type Props = { onLayout?: (event: LayoutChangeEvent) => void };

/** The home map's card of the member's reservation: what is held where, the time left, the way there. */
export function ReservationCard({ onLayout }: Props) {
  const reservation = useReservation((s) => s.reservation);
  if (!reservation) return null;
  // The key mounts a new card for another reservation, so the reminder's memory starts over; the
  // same id with fresh data keeps it.
  return <HeldCard key={reservation.id} reservation={reservation} onLayout={onLayout} />;
}

/** The vehicle and the hub the messages name. */
const heldValues = (reservation: Reservation) => ({
  model: reservation.personalMobility.model,
  hub: reservation.hub.name,
});

function HeldCard({ reservation, onLayout }: { reservation: Reservation } & Props) {
  const t = useT();
  const { colors } = useAppTheme();
  // Falls by about a second per redraw and may end below zero; an expiry that cannot be parsed
  // gives 0, which draws the card as expired.
  const left = useTimeLeft(reservation.expiresAt);
  const clear = useReservation((s) => s.clear);
  const held = heldValues(reservation);
  useReminder(reservation, left);

  const cancel = useBusyAction(
    useCallback(async () => {
      // The store is cleared only after the server call has succeeded, so a failure leaves the
      // card in place and the member can press again.
      try {
        await cancelReservation();
        clear();
      } catch (error) {
        showAlert(t('reservation.card.cancelFailed'), reservationRefusal(error));
      }
    }, [clear, t]),
  );

  const expired = left <= 0;
  return (
    <View
      style={[styles.card, { backgroundColor: colors.background }]}
      onLayout={onLayout}
      role="group"
      aria-label={t('reservation.card.label')}
    >
      <AppText fontStyle="XL_BOLD" accessibilityRole="header" aria-level={2}>
        {expired ? t('reservation.card.expired') : t('reservation.card.reserved')}
      </AppText>
      <AppText fontStyle="M_MEDIUM" color={colors.textGray}>
        {expired ? t('reservation.card.expiredCaption', held) : t('reservation.card.vehicleAtHub', held)}
      </AppText>
      {expired ? (
        <View style={styles.actions}>
          <AppButton
            title={t('reservation.card.close')}
            size="M"
            color="BLACK"
            filled={false}
            onPress={clear}
          />
        </View>
      ) : (
        <>
          <AppText
            fontStyle="H2"
            color={colors.primaryStrong}
            accessibilityRole="timer"
            accessibilityLabel={t('reservation.card.timeLeft', { time: formatCountdown(left) })}
          >
            {formatCountdown(left)}
          </AppText>
          <View style={styles.actions}>
            <AppButton
              title={t('reservation.card.directions')}
              size="M"
              color="SECONDARY"
              filled={false}
              onPress={() =>
                openMap(reservation.hub.name, reservation.hub.latitude, reservation.hub.longitude)
              }
            />
            <AppButton
              title={t('reservation.card.cancel')}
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
function useReminder(reservation: Reservation, left: number) {
  const show = useModal((s) => s.show);
  // Only the first draw's value counts, as `useRef` ignores later ones: 302,000 ms left gives true
  // and a reminder to come, 180,000 gives false and none.
  const ahead = useRef(left > REMINDER_MS);
  // Zero is excluded, so a card that jumps from above five minutes straight past its end shows no
  // reminder.
  const due = left > 0 && left <= REMINDER_MS;
  useEffect(() => {
    if (!due || !ahead.current) return;
    // Set before anything is shown: the effect runs again when the reservation object is replaced,
    // and must not repeat the alert.
    ahead.current = false;
    // Reads the language at this moment, so a change of language does not rerun the effect.
    const title = translate('reservation.reminder.title', { minutes: REMINDER_MINUTES });
    const description = translate('reservation.reminder.description', {
      ...heldValues(reservation),
      minutes: REMINDER_MINUTES,
    });
    show('Alert', { title, description });
    push.notifyLocally(title, description);
  }, [due, reservation, show]);
}

const styles = StyleSheet.create({
  card: { borderRadius: 15, padding: 16, gap: 4, ...SHADOW_4PX },
  actions: { flexDirection: 'row', gap: 12, marginTop: 8 },
});
