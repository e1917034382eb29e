import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { controlsRoom, FloatingContent } from './FloatingContent';
import { DESTINATION_MARKER, HUB_MARKER } from './markerPictures';
import { onPressDontShow, skippedToday } from './welcomeDay';
import { isConnectionFailure } from '@/api/httpClient';
import { fetchBanners, SmartHubStatus, type SmartHub } from '@/api/hubs';
import { useCatchUp } from '@/features/offline/useCatchUp';
import { useRentalLinks } from '@/features/rental/rentalLinks';
import { useT } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { loadHubs } from '@/state/hubCache';
import { useModal } from '@/state/useModal';
import { showAlert } from '@/platform/alert';
import {
  hasWhenInUseLocationPermission,
  readCurrentPosition,
  requestWhenInUseLocationPermission,
} from '@/platform/location';
import { describeError, log } from '@/platform/log';
import { MapMarker, MapView, type LatLng, type MapRegion, type MapViewHandle } from '@/platform/maps';
import { StatusBar } from '@/platform/statusBar';
import { useConnected } from '@/ui/useConnected';

/** The service area the map opens on, every time. */
export const SERVICE_AREA: MapRegion = {
  latitude: 13.3550091,
  longitude: 103.855173,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};

/** The service area's spans around a place: where the map after a search opens, the place in its middle. */
const regionAround = ({ latitude, longitude }: LatLng): MapRegion => ({
  ...SERVICE_AREA,
  latitude,
  longitude,
});

/** Keeps zoom, heading and tilt, and glides to the new centre. */
export async function moveToPosition(map: MapViewHandle | null, center: LatLng): Promise<void> {
  // The ref is empty before the map mounts and after it goes, so a position that arrives late may
  // find no map to move.
  if (!map) return;
  // The camera is spread first and the centre written last; in the other order the old centre
  // would win and the map would stay put.
  const camera = await map.getCamera();
  map.animateCamera({ ...camera, center });
}

export function HomeScreen() {
  const t = useT();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Home'>>();
  const navigation = useAppNavigation();
  // The screen's own place in the stack: whether the home map is the screen in view.
  const stack = useNavigation();
  const showModal = useModal((s) => s.show);
  const map = useRef<MapViewHandle>(null);
  const insets = useSafeAreaInsets();
  const [hubs, setHubs] = useState<SmartHub[]>([]);
  const [hubsWanted, setHubsWanted] = useState(false);
  const [showsUserLocation, setShowsUserLocation] = useState(false);
  const destination = params?.destination;
  const connected = useConnected();
  useRentalLinks();
  useCatchUp();

  useEffect(() => {
    // A map opened with parameters shows its destination and fetches nothing.
    if (params) return;
    let stopWaiting: () => void = () => undefined;
    const whenInView = (show: () => void) => {
      if (stack.isFocused()) show();
      else
        stopWaiting = stack.addListener('focus', () => {
          stopWaiting();
          show();
        });
    };
    const showBanners = async () => {
      try {
        const banners = await fetchBanners();
        if (Array.isArray(banners) && banners.length > 0 && !(await skippedToday())) {
          // On the home map only: a screen opened above it by its address shows first.
          whenInView(() => {
            // A modal already up (the lever reminder after a rental) is not pushed aside by the banners.
            if (!useModal.getState().isVisible) showModal('Welcome', { banners, onPressDontShow });
          });
        }
      } catch (error) {
        log.error('Home: could not load the banners', describeError(error));
        // A refusal stops the start-up there; without a network the hubs last seen still show.
        if (!isConnectionFailure(error)) return;
      }
      setHubsWanted(true);
    };
    void showBanners();
    return () => stopWaiting();
  }, [params, showModal, stack]);

  // Asked for again when the connection comes back.
  useEffect(() => {
    if (!hubsWanted) return;
    let current = true;
    loadHubs()
      .then((loaded) => {
        if (current) setHubs(loaded);
      })
      .catch((error: unknown) => log.error('Home: could not load the hubs', describeError(error)));
    return () => {
      current = false;
    };
  }, [hubsWanted, connected]);

  const handleOnPressGPS = useCallback(async () => {
    if (showsUserLocation) {
      setShowsUserLocation(false);
      return;
    }
    if ((await hasWhenInUseLocationPermission()) === 'granted') {
      setShowsUserLocation(true);
      try {
        const { coords } = await readCurrentPosition();
        await moveToPosition(map.current, { latitude: coords.latitude, longitude: coords.longitude });
      } catch (error) {
        log.info('Home: no position to move to', describeError(error));
      }
      return;
    }
    if ((await requestWhenInUseLocationPermission()) !== 'granted') {
      showAlert(t('map.home.permissionDenied'), t('map.home.permissionDeniedCaption'));
    }
  }, [showsUserLocation, t]);

  // Made once per answer, so that a marker is not drawn again when the screen redraws.
  const hubMarkers = useMemo(
    () =>
      hubs.map((hub) => ({
        id: hub.id,
        coordinate: { latitude: hub.latitude, longitude: hub.longitude },
        title: hub.name,
        description: hub.address,
        onPress: () => navigation.push('Place', { id: hub.id }),
      })),
    [hubs, navigation],
  );
  // The first view shows every hub a vehicle can be taken from, beside the service area.
  const activeHubPlaces = useMemo(
    () =>
      hubs
        .filter((hub) => hub.status === SmartHubStatus.ACTIVE)
        .map((hub) => ({ latitude: hub.latitude, longitude: hub.longitude })),
    [hubs],
  );
  const destinationCoordinate = useMemo(
    () => destination && { latitude: destination.latitude, longitude: destination.longitude },
    [destination],
  );

  return (
    <View style={styles.screen} testID="home-screen">
      <StatusBar style="dark" />
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        mapPadding={controlsRoom(insets)}
        initialRegion={destinationCoordinate ? regionAround(destinationCoordinate) : SERVICE_AREA}
        initialPoints={destinationCoordinate ? undefined : activeHubPlaces}
        showsUserLocation={showsUserLocation}
        accessibilityLabel={t('map.home.mapLabel')}
        userLocationLabel={t('map.home.yourPosition')}
      >
        {destination && destinationCoordinate ? (
          <MapMarker
            coordinate={destinationCoordinate}
            picture={DESTINATION_MARKER}
            accessibilityLabel={t('map.home.destinationMarker', { name: destination.name })}
          />
        ) : (
          hubMarkers.map(({ id, ...marker }) => <MapMarker key={id} picture={HUB_MARKER} {...marker} />)
        )}
      </MapView>
      <FloatingContent destination={destination} onPressGPS={() => void handleOnPressGPS()} />
    </View>
  );
}

/**
 * The map is laid out absolutely and takes its size from this view, so the view itself has to fill
 * the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
