import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { BottomNavBar, type TabKey } from './BottomNavBar';
import { GPSButton } from './GPSButton';
import { MenuButton } from './MenuButton';
import { PlaceListBottomSheet } from './PlaceListBottomSheet';
import { SearchButton } from './SearchButton';
import { PmUsageBottomSheet } from '@/features/inUseSheet/PmUsageBottomSheet';
import { ReservationCard } from '@/features/reservation/ReservationCard';
import { useCurrentReservation } from '@/features/reservation/useCurrentReservation';
import { useRunningRental } from '@/features/rental/useRunningRental';
import { useT } from '@/i18n';
import type { HomeDestination } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useRental } from '@/state/useRental';
import { useReservation } from '@/state/useReservation';
import { openMap } from '@/ui/openMap';
import type { MapPadding } from '@/platform/maps';
import { AppText } from '@/ui/components/AppText';
import { AppTouchArea } from '@/ui/components/AppTouchArea';
import { BackButton } from '@/ui/components/BackButton';
import { FloatingContainer } from '@/ui/components/FloatingContainer';
import { HiddenHeading } from '@/ui/components/HiddenHeading';
import { IconButton } from '@/ui/components/IconButton';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { BOTTOM_NAVIGATION_HEIGHT, readableInset, SHADOW_4PX, useAppTheme, SPACING } from '@/ui/theme';

type Props = { destination?: HomeDestination; onPressGPS: () => void };

const EDGE = 20;
const ABOVE_BOTTOM = 29;
/** The round buttons of the top row and the GPS button, 48 each way. */
const ROUND_BUTTON = 48;

/** A marker's height: a marker's pin stands below its place's point. */
const MARKER_HEIGHT = 46;
/** Half a marker's width: a marker is centred on its place's point. */
const MARKER_HALF_WIDTH = 22;

/**
 * What the idle controls take of the map's top and bottom edges, and half a marker at each side, so
 * that the map starts with every hub clear of them and whole (in a short window the GPS button
 * stood on a marker).
 */
export function controlsRoom(insets: EdgeInsets): MapPadding {
  return {
    top: insets.top + ROUND_BUTTON + MARKER_HEIGHT,
    bottom: insets.bottom + ABOVE_BOTTOM + BOTTOM_NAVIGATION_HEIGHT + EDGE + ROUND_BUTTON,
    left: MARKER_HALF_WIDTH,
    right: MARKER_HALF_WIDTH,
  };
}

/**
 * The layer of controls over the map: the whole window on a phone; in a wide window a column of
 * readable width in its middle, while the map behind stays the window's width.
 */
function useControlLayer() {
  const { width } = useWindowDimensions();
  const side = readableInset(width, 0);
  return [StyleSheet.absoluteFill, { left: side, right: side }];
}

/** The controls over the home map: the destination, rental or idle layout. */
export function FloatingContent({ destination, onPressGPS }: Props) {
  const t = useT();
  const isRenting = useRental((s) => s.isRenting);
  const insets = useSafeAreaInsets();
  const [isOpen, setIsOpen] = useState(false);
  // The in-use sheet reports the height it settles at; until then the GPS button sits low.
  const [sheetHeight, setSheetHeight] = useState(0);
  const rental = useRunningRental();
  useCurrentReservation(!destination);
  // The reservation's card stands above the bottom navigation, and the GPS button above it.
  const [cardHeight, setCardHeight] = useState(0);
  const holds = useReservation((s) => s.reservation !== undefined);
  const layer = useControlLayer();
  const window = useWindowDimensions();

  if (destination) return <DestinationLayout destination={destination} />;

  const gpsBottom = isRenting
    ? sheetHeight + ABOVE_BOTTOM
    : insets.bottom + ABOVE_BOTTOM + BOTTOM_NAVIGATION_HEIGHT + EDGE + (holds ? cardHeight : 0);
  // A sheet pulled up that far leaves no map to centre on, and the button would cover the top row.
  const gpsFits = window.height - gpsBottom - ROUND_BUTTON >= insets.top + ROUND_BUTTON + EDGE;
  return (
    <View style={layer} pointerEvents="box-none">
      <HiddenHeading>{t('map.floating.heading')}</HiddenHeading>
      <TopRow />
      {gpsFits && (
        <FloatingContainer right={EDGE} bottom={gpsBottom}>
          <Badge tint="background">
            <GPSButton onPress={onPressGPS} />
          </Badge>
        </FloatingContainer>
      )}
      {isRenting ? (
        rental && <PmUsageBottomSheet rental={rental} onChangeSheetHeight={setSheetHeight} />
      ) : (
        <IdleLayout isOpen={isOpen} setIsOpen={setIsOpen} onCardHeight={setCardHeight} />
      )}
    </View>
  );
}

type IdleProps = {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  onCardHeight: (height: number) => void;
};

function IdleLayout({ isOpen, setIsOpen, onCardHeight }: IdleProps) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const onTabPress = (tab: TabKey) => {
    if (tab === 'LOCATION') setIsOpen(true);
    else if (tab === 'QR') navigation.push('QR');
    else navigation.push('MyPageMenu');
  };
  return (
    <>
      <FloatingContainer
        left={EDGE}
        right={EDGE}
        bottom={insets.bottom + ABOVE_BOTTOM}
        style={styles.bottomStack}
      >
        <ReservationCard onLayout={(event) => onCardHeight(event.nativeEvent.layout.height + EDGE)} />
        <BottomNavBar onTabPress={onTabPress} />
      </FloatingContainer>
      <PlaceListBottomSheet isOpen={isOpen} handleOnClose={() => setIsOpen(false)} />
    </>
  );
}

function TopRow() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  return (
    <FloatingContainer top={insets.top} left={EDGE} right={EDGE} style={styles.topRow}>
      <Badge tint="icon">
        <MenuButton />
      </Badge>
      <SearchButton onPress={() => navigation.push('Places')} />
    </FloatingContainer>
  );
}

function Badge({ tint, children }: { tint: 'icon' | 'background'; children: ReactNode }) {
  const { colors } = useAppTheme();
  return <View style={[styles.badge, { backgroundColor: colors[tint] }]}>{children}</View>;
}

function DestinationLayout({ destination }: { destination: HomeDestination }) {
  const t = useT();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const layer = useControlLayer();
  return (
    <View style={layer} pointerEvents="box-none">
      <FloatingContainer
        top={0}
        left={0}
        right={0}
        style={[styles.destinationBar, { paddingTop: insets.top, backgroundColor: colors.background }]}
      >
        <BackButton />
        <AppText
          fontStyle="H3"
          color={colors.primaryStrong}
          numberOfLines={1}
          style={styles.destinationName}
          accessibilityRole="header"
          aria-level={1}
        >
          {destination.name}
        </AppText>
        <IconButton accessibilityLabel={t('map.destination.close')} onPress={() => navigation.reset('Home')}>
          <CloseIcon />
        </IconButton>
      </FloatingContainer>
      <FloatingContainer left={EDGE} right={EDGE} bottom={insets.bottom + ABOVE_BOTTOM}>
        <AppTouchArea
          accessibilityRole="button"
          accessibilityLabel={t('map.destination.startNavigation')}
          onPress={() => openMap(destination.name, destination.latitude, destination.longitude)}
          style={[styles.navigationButton, { backgroundColor: colors.primaryStrong }]}
        >
          <AppText fontStyle="H3" color={colors.buttonText}>
            {t('map.destination.startNavigation')}
          </AppText>
        </AppTouchArea>
      </FloatingContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bottomStack: { gap: EDGE },
  badge: { borderRadius: 24, ...SHADOW_4PX },
  destinationBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: SPACING.s,
    paddingBottom: SPACING.xs,
  },
  destinationName: { flex: 1, textAlign: 'center' },
  navigationButton: { height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});
