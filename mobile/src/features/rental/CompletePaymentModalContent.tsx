/*
 * Fetches the result of a returned ride once it mounts and draws its sums, with a spinner until
 * they arrive. The request ends in one of three ways: the rows are set, an Alert takes the modal's
 * place for a status in the table, or the modal is hidden. After each of them the rental is
 * cleared from the store, even if the modal has gone by then. The stars pressed are kept in
 * component state and unlock the button that closes the modal.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ModalButton } from '@/ui/components/ModalButton';
import { returnSums, type SumRow } from './returnSums';
import { StarRating } from './StarRating';
import { SumItem } from './SumItem';
import { isHttpError } from '@/api/httpClient';
import { fetchReturnResult } from '@/api/rental';
import { t, useT, type MessageKey } from '@/i18n';
import { describeError, log } from '@/platform/log';
import { AppText } from '@/ui/components/AppText';
import { PaymentIcon } from '@/ui/icons/PaymentIcon';
import { SHADOW_4PX_RADIUS_8PX, useAppTheme, SPACING } from '@/ui/theme';
import { useModal, type ModalParamsMap } from '@/state/useModal';
import { useRental } from '@/state/useRental';

/** The Alert shown instead of the sums, by the status of a failed result; none closes the modal. */
const FAILURE_ALERTS: Record<number, { title: MessageKey; description: MessageKey }> = {
  400: {
    title: 'return.completePayment.notCompletedTitle',
    description: 'return.completePayment.notCompletedCaption',
  },
  401: {
    title: 'return.completePayment.signedOutTitle',
    description: 'return.completePayment.signedOutCaption',
  },
  404: {
    title: 'return.completePayment.notFoundTitle',
    description: 'return.completePayment.notFoundCaption',
  },
};

/**
 * Looks the status up with `Object.hasOwn`, so a status outside the table is never destructured. A
 * 404 gives the "not found" texts; a 500, or an error without a response, gives undefined, and the
 * caller then hides the modal.
 */
function failureAlert(error: unknown) {
  const status = isHttpError(error) ? error.response?.status : undefined;
  if (status === undefined || !Object.hasOwn(FAILURE_ALERTS, status)) return undefined;
  const { title, description } = FAILURE_ALERTS[status];
  return { title: t(title), description: t(description) };
}

/** The sums of the ride just returned and a star rating; it ends the rental on the phone. */
export function CompletePaymentModalContent({ rentalId: returned }: ModalParamsMap['CompletePayment']) {
  const t = useT();
  const { colors } = useAppTheme();
  const show = useModal((s) => s.show);
  const hide = useModal((s) => s.hide);
  // Undefined means the result is still on its way and keeps the spinner up.
  const [rows, setRows] = useState<SumRow[]>();
  const [rating, setRating] = useState(0);

  useEffect(() => {
    let shown = true;
    // Read once instead of subscribed to: `returnPM` below clears the rental id, and an effect
    // that depended on it would run again and ask with an empty id.
    const { rentalId, returnPM } = useRental.getState();
    // The id handed to the modal wins over the store's, because a return sent later from the queue
    // names its own ride.
    fetchReturnResult(returned ?? rentalId ?? '')
      .then((result) => {
        // An empty body still gives rows: `{}` reads "0h 0m" and has no pass row.
        if (shown) setRows(returnSums(result ?? {}));
      })
      .catch((error: unknown) => {
        log.error('CompletePayment: the return result could not be loaded', describeError(error));
        // Checked after logging, so the failure is recorded either way; a modal already gone must
        // not raise an Alert or hide what is shown since.
        if (!shown) return;
        const alert = failureAlert(error);
        if (alert) show('Alert', alert);
        else hide();
      })
      // The server has closed the ride or cannot say: the phone holds no rental either way.
      .finally(() => void returnPM());
    // Also runs when `returned` changes, so a late answer for the earlier ride is dropped.
    return () => {
      shown = false;
    };
  }, [returned, show, hide]);

  // The rating starts at 0 and the stars give 1 to 5, so the first press is enough.
  const canSend = rating > 0;

  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <View style={[styles.badge, { backgroundColor: colors.accent }]}>
          <PaymentIcon size={48} color={colors.onAccent} />
        </View>
        <AppText fontStyle="XXL_BOLD" color={colors.accentStrong} accessibilityRole="header" aria-level={2}>
          {t('return.completePayment.title')}
        </AppText>
      </View>
      {rows ? (
        <>
          <View style={[styles.sums, { backgroundColor: colors.backgroundGray }]}>
            {rows.map((row) => (
              <SumItem key={row.label} label={row.label} value={row.value} />
            ))}
          </View>
          <AppText fontStyle="XXL_BOLD" color={colors.onBackground} style={styles.thanks}>
            {t('return.completePayment.thanks')}
          </AppText>
          <View style={styles.rating}>
            <StarRating rating={rating} onPress={setRating} />
          </View>
          <ModalButton
            title={t('return.completePayment.send')}
            onPress={hide}
            disabled={!canSend}
            backgroundColor={canSend ? colors.primaryStrong : colors.disableButtonBackground}
            textColor={canSend ? colors.onPrimary : colors.disableButtonText}
            style={styles.button}
          />
        </>
      ) : (
        <ActivityIndicator size="large" color={colors.primary} style={styles.loading} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 335, minHeight: 200 },
  header: { alignItems: 'center', gap: 10, paddingTop: 28, paddingBottom: SPACING.m },
  badge: { width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  sums: {
    marginHorizontal: SPACING.l,
    paddingHorizontal: SPACING.m,
    borderRadius: 8,
    ...SHADOW_4PX_RADIUS_8PX,
  },
  thanks: { textAlign: 'center', marginTop: SPACING.l, marginHorizontal: SPACING.l },
  rating: { marginVertical: SPACING.m },
  button: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  loading: { marginVertical: SPACING.xxxl },
});
