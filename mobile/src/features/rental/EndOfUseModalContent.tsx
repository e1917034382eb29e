/*
 * Shows the vehicle, battery and start of the ride about to end, and passes the member's
 * confirmation on to the caller. The details come from the server or, when the connection failed,
 * from the ride kept on the phone; both end up in the same `info` state and are drawn the same
 * way. Nothing is drawn until one of them is there, and if neither is, the modal hides itself
 * without calling `onPressEndOfUse`.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ModalButton } from '@/ui/components/ModalButton';
import { isConnectionFailure } from '@/api/httpClient';
import { fetchReturningInfo, type CurrentRental, type ReturningInfo } from '@/api/rental';
import { formatDateTime, useT } from '@/i18n';
import { describeError, log } from '@/platform/log';
import { AppText } from '@/ui/components/AppText';
import { InfoItem } from '@/ui/components/InfoItem';
import { UsageInfoTitle } from '@/ui/components/UsageInfoTitle';
import { RideEndIcon } from '@/ui/icons/RideEndIcon';
import { batteryText, rentalDateText } from '@/ui/rideTexts';
import { useAppTheme, SPACING } from '@/ui/theme';
import { readKeptRide } from '@/state/keptRide';
import { useModal, type ModalParamsMap } from '@/state/useModal';

type Props = ModalParamsMap['EndOfUse'];

/**
 * Gives the kept ride the field names of the server's body. A ride without a vehicle leaves the
 * serial number undefined, and that line stays blank.
 */
const returningInfoOf = (ride: CurrentRental): Partial<ReturningInfo> => ({
  personalMobilitySerialNumber: ride.personalMobility?.serialNumber,
  averageBatteryLevel: ride.totalBatteryLevel,
  rentalStartTime: ride.startAt,
});

/** The ride about to end; its button hands the return back to the in-use sheet. */
export function EndOfUseModalContent({ onPressEndOfUse }: Props) {
  const t = useT();
  const { colors } = useAppTheme();
  const hide = useModal((s) => s.hide);
  const [info, setInfo] = useState<Partial<ReturningInfo>>();

  useEffect(() => {
    let shown = true;
    fetchReturningInfo()
      .then((body) => {
        // An empty body becomes `{}`, since undefined would leave the modal blank for good;
        // missing fields then read "0%" and "-".
        if (shown) setInfo(body ?? {});
      })
      .catch(async (error: unknown) => {
        log.error('EndOfUse: the returning information could not be loaded', describeError(error));
        // Without a network the ride kept on the phone says what the server would have.
        const kept = isConnectionFailure(error) ? await readKeptRide() : undefined;
        // A modal raised since then is not this one's to close.
        if (!shown) return;
        // Nothing is kept for an error the server answered with, such as a 404, because the phone
        // is read for connection failures only.
        if (kept) setInfo(returningInfoOf(kept));
        else hide();
      });
    // Stops an answer, or a slow read from the phone, from acting after the content has gone.
    return () => {
      shown = false;
    };
  }, [hide]);

  if (!info) return null;

  const endOfUse = () => {
    // Hidden before the callback runs; the other way round, this call would close a modal that the
    // callback had just raised.
    hide();
    onPressEndOfUse();
  };

  return (
    <View style={styles.column}>
      <ScrollView contentContainerStyle={styles.upper}>
        <RideEndIcon size={100} />
        <AppText fontStyle="XXL_BOLD" color={colors.modalText}>
          {info.personalMobilitySerialNumber}
        </AppText>
        <View style={[styles.pill, { backgroundColor: colors.mutedStrong }]}>
          <AppText fontStyle="S_BOLD" color={colors.onMuted}>
            {t('return.endOfUse.time', { time: formatDateTime(new Date(), { timeStyle: 'medium' }) })}
          </AppText>
        </View>
        <View style={styles.section}>
          <UsageInfoTitle />
          <InfoItem
            title={t('return.endOfUse.battery')}
            value={batteryText(info.averageBatteryLevel)}
            highlighted
          />
          <InfoItem title={t('return.endOfUse.rentalDate')} value={rentalDateText(info.rentalStartTime)} />
        </View>
      </ScrollView>
      <ModalButton
        title={t('return.endOfUse.confirm')}
        onPress={endOfUse}
        backgroundColor={colors.primaryStrong}
        textColor={colors.onPrimary}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 335, minHeight: 200, maxHeight: 513 },
  upper: {
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: SPACING.l,
    paddingTop: 28,
    paddingBottom: SPACING.l,
  },
  pill: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  section: { alignSelf: 'stretch' },
  button: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
});
