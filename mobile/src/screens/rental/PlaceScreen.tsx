/*
 * Loads one hub by the id in the route params and renders one of three states: a failure page, a
 * spinner, or the hub with its vehicles. Pressing a vehicle first decides whether a reservation
 * may be offered for it, then opens the bottom sheet. From there the member goes on to the QR
 * route or reserves the vehicle offered. The member's own reservation comes from a shared store,
 * and the time left on it shapes both the vehicle labels and the offer.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PMItem } from './PMItem';
import { formatNumber, useT, type MessageKey } from '@/i18n';
import { minutesLeft, useTimeLeft } from '@/features/reservation/countdown';
import { ReserveOffer } from '@/features/reservation/ReserveOffer';
import { useReserve } from '@/features/reservation/useReserve';
import { useReservation } from '@/state/useReservation';
import { RentalBottomSheet } from './RentalBottomSheet';
import { fetchSmartHubDetail, SmartHubStatus, type SmartHubDetail } from '@/api/hubs';
import { isConnectionFailure, isHttpError } from '@/api/httpClient';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { openMap } from '@/ui/openMap';
import { describeError, log } from '@/platform/log';
import { AppButton } from '@/ui/components/AppButton';
import { AppText } from '@/ui/components/AppText';
import { AppTouchArea } from '@/ui/components/AppTouchArea';
import { Header } from '@/ui/components/Header';
import { LoadingPage } from '@/ui/components/LoadingPage';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';
import { LocationIcon } from '@/ui/icons/LocationIcon';
import { NavigationIcon } from '@/ui/icons/NavigationIcon';
import { useAppTheme, SPACING } from '@/ui/theme';

/** Why no vehicle of the hub can be rented now; undefined while it rents. */
function closedNotice(status: string | undefined): MessageKey | undefined {
  // These two statuses alone close the hub. Any other value, undefined included, counts as open,
  // so a further closing status has to be added here as well.
  if (status === SmartHubStatus.MAINTENANCE) return 'rental.hub.maintenance';
  if (status === SmartHubStatus.INACTIVE) return 'rental.hub.inactive';
  return undefined;
}

/** Why the hub is not shown: an address of no hub, or a hub that did not arrive. */
function loadFailure(error: unknown): MessageKey {
  // The 404 is tested first because it is a real answer from the server: the id names no hub. A
  // request that got no answer comes next, and whatever is left gets the general message.
  if (isHttpError(error) && error.response?.status === 404) return 'rental.hub.notFound';
  if (isConnectionFailure(error)) return 'rental.hub.noConnection';
  return 'rental.hub.loadFailed';
}

/** One hub: picture, address, hours and its vehicles, with the way there and the rental start. */
export function PlaceScreen() {
  const t = useT();
  const { colors } = useAppTheme();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Place'>>();
  const navigation = useAppNavigation();
  // The layout below covers the top, left and right edges, so the footer adds the bottom inset to
  // its own padding.
  const insets = useSafeAreaInsets();
  const [hub, setHub] = useState<SmartHubDetail>();
  const [failure, setFailure] = useState<MessageKey>();
  const [isOpen, setIsOpen] = useState(false);
  // The vehicle pressed, offered for a reservation; undefined for the member's own reserved one.
  const [offered, setOffered] = useState<string>();
  // The home map below keeps the member's reservation in the store.
  const own = useReservation((s) => s.reservation);
  // Called with undefined when there is no reservation, since a hook may not be skipped. Below, a
  // value above 0 means the reservation is still running.
  const ownLeft = useTimeLeft(own?.expiresAt);
  const reserve = useReserve(() => setIsOpen(false));

  useEffect(() => {
    // Loaded once per visit: coming back to the screen keeps what it has.
    fetchSmartHubDetail(params.id)
      .then(setHub)
      .catch((error: unknown) => {
        log.error('Hub: could not load the hub', describeError(error));
        // The message key is stored, not the text, so the translation happens at render.
        setFailure(loadFailure(error));
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Failure is tested before the hub: after a failed load the hub stays undefined, and the other
  // order would leave the spinner turning for good. Both early returns stand below the hooks, so
  // that each render calls the same hooks in the same order.
  if (failure !== undefined) return <LoadingPage title={t('rental.hub.title')} failure={t(failure)} />;
  if (!hub) {
    return (
      <View style={[styles.loading, { backgroundColor: colors.background }]}>
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={t('rental.hub.loading')} />
      </View>
    );
  }

  const name = hub.name ?? '';
  // A hub without a vehicle list is treated like one with an empty list and gets the "no vehicle"
  // notice.
  const vehicles = hub.personalMobilities ?? [];
  // Serves as message and flag at once: when set, the notice appears and no vehicle below is
  // available, not even the member's own.
  const closed = closedNotice(hub.status);
  return (
    <SafeAreaLayout edges={['top', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Header title={name} />
        <View style={styles.body}>
          {hub.imageUrl ? (
            <Image source={{ uri: hub.imageUrl }} style={styles.picture} accessibilityLabel={name} />
          ) : null}
          <View style={[styles.address, { borderBottomColor: colors.border }]}>
            <LocationIcon color={colors.secondary} size={20} />
            <AppText fontStyle="M_MEDIUM" style={styles.grow}>
              {hub.address}
            </AppText>
          </View>
          <View style={styles.hours}>
            <View style={[styles.bullet, { backgroundColor: colors.secondary }]} />
            <AppText fontStyle="S_SEMIBOLD">
              {t('rental.hub.hours', { start: hub.operationStartTime, end: hub.operationEndTime })}
            </AppText>
          </View>
          <View style={styles.titleRow}>
            <AppText fontStyle="XXL_BOLD" style={styles.grow}>
              {t('rental.hub.vehicleKind')}
            </AppText>
            <AppButton
              title={t('rental.hub.howToUse')}
              color="SECONDARY"
              size="M"
              filled={false}
              onPress={() => navigation.push('ServiceUsageGuide')}
            />
          </View>
          {closed ? <HubNotice text={t(closed)} /> : null}
          {vehicles.length === 0 ? <HubNotice text={t('rental.hub.noVehicle')} /> : null}
          {vehicles.map((vehicle) => {
            // Needs both the matching id and time left. Once the countdown reaches 0, the status
            // loaded with the hub decides again. Without a reservation the left side is undefined
            // and matches no vehicle id.
            const isOwn = own?.personalMobility.id === vehicle.id && ownLeft > 0;
            // The status alone does not tell whose reservation it is, so the member's own vehicle
            // is ruled out first.
            const reservedByOther = !isOwn && vehicle.status === 'RESERVED';
            return (
              <PMItem
                key={vehicle.id}
                model={vehicle.model}
                battery={vehicle.batteryLevel}
                isAvailable={!closed && (isOwn || vehicle.status === 'AVAILABLE')}
                reservationNote={
                  isOwn
                    ? t('rental.hub.reservedForYou', { minutes: formatNumber(minutesLeft(ownLeft)) })
                    : reservedByOther
                      ? t('rental.hub.reserved')
                      : undefined
                }
                onPress={() => {
                  // No offer is made for the member's own vehicle, nor for another one while a
                  // reservation runs. With 3 minutes left on vehicle A, pressing B opens the sheet
                  // with the rental start alone; with nothing reserved, B's id is kept and the
                  // offer appears.
                  setOffered(isOwn || (own && ownLeft > 0) ? undefined : vehicle.id);
                  // React applies both updates in one render, so the sheet opens with the offer
                  // that belongs to this press and not to the one before.
                  setIsOpen(true);
                }}
              />
            );
          })}
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + SPACING.m }]}>
        <AppTouchArea
          accessibilityRole="button"
          accessibilityLabel={t('rental.hub.startNavigation')}
          onPress={() => openMap(name, Number(hub.latitude), Number(hub.longitude))}
          style={[styles.navigation, { backgroundColor: colors.primaryStrong }]}
        >
          <NavigationIcon color={colors.onPrimary} />
          <AppText fontStyle="H3" color={colors.onPrimary}>
            {t('rental.hub.startNavigation')}
          </AppText>
        </AppTouchArea>
      </View>
      <RentalBottomSheet
        isOpen={isOpen}
        handleOnClose={() => setIsOpen(false)}
        handleOnRentalStart={() => {
          // Pushing leaves this screen mounted underneath, so a sheet left open would still be
          // there on the way back.
          setIsOpen(false);
          navigation.push('QR');
        }}
        offer={
          offered && typeof hub.reservationMinutes === 'number' ? (
            <ReserveOffer
              minutes={hub.reservationMinutes}
              busy={reserve.busy}
              onPress={() => void reserve.run(offered)}
            />
          ) : undefined
        }
      />
    </SafeAreaLayout>
  );
}

/**
 * Used for the closed hub and for the empty list. The two conditions are independent, so both
 * notices can stand one above the other.
 */
function HubNotice({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.notice, { backgroundColor: colors.neutral20 }]}>
      <AppText fontStyle="M_MEDIUM" color={colors.textGray}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * Only fixed values live here. Theme colours and the bottom inset are known during render and are
 * merged in at the elements. Radii of half the height make the bullet a circle (6 and 3) and the
 * navigation button a pill (56 and 28).
 */
const styles = StyleSheet.create({
  notice: { borderRadius: 12, paddingHorizontal: SPACING.m, paddingVertical: SPACING.s },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingBottom: SPACING.xl },
  body: { paddingHorizontal: SPACING.l, gap: 12 },
  picture: { width: '100%', height: 150, borderRadius: 15 },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingBottom: SPACING.s,
    borderBottomWidth: 1,
  },
  hours: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bullet: { width: 6, height: 6, borderRadius: 3 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING.xs },
  grow: { flex: 1 },
  footer: { paddingHorizontal: SPACING.l, paddingTop: SPACING.s },
  navigation: {
    height: 56,
    borderRadius: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
