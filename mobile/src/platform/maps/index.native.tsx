import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import RNMapView, { Marker, PROVIDER_DEFAULT } from 'react-native-maps';
import { SvgXml } from 'react-native-svg';

import type { MapMarkerProps, MapViewProps } from './types';

export type * from './types';

/** The phone's own map (Apple Maps on iOS, Google Maps on Android), without its own buttons. */
export function MapView({
  ref,
  initialRegion,
  initialPoints,
  showsUserLocation = false,
  accessibilityLabel,
  // The phone's map draws the position itself and names it in the phone's language.
  userLocationLabel: _userLocationLabel,
  mapPadding,
  style,
  children,
}: MapViewProps) {
  const map = useRef<RNMapView>(null);
  const [region] = useState(initialRegion);
  const pointsFitted = useRef(false);
  useEffect(() => {
    if (!map.current || pointsFitted.current || !initialPoints?.length) return;
    pointsFitted.current = true;
    // The region's corners keep it in view; the map's padding already keeps the controls clear.
    const corners = [-1, 1].map((sign) => ({
      latitude: region.latitude + (sign * region.latitudeDelta) / 2,
      longitude: region.longitude + (sign * region.longitudeDelta) / 2,
    }));
    map.current.fitToCoordinates([...corners, ...initialPoints], { animated: false });
  }, [initialPoints, region]);
  useImperativeHandle(
    ref,
    () => ({
      getCamera: async () => {
        if (!map.current) throw new Error('Maps: the map is not drawn');
        return map.current.getCamera();
      },
      animateCamera: (camera) => map.current?.animateCamera(camera),
    }),
    [],
  );
  return (
    <RNMapView
      ref={map}
      provider={PROVIDER_DEFAULT}
      style={style}
      initialRegion={initialRegion}
      mapPadding={mapPadding}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </RNMapView>
  );
}

// The picture is drawn into the marker once: tracking view changes would redraw it at every frame.
// Android's new architecture takes the marker's image from the first frame that tracks changes,
// so tracking stays on until the picture has been laid out and drawn, then goes off.
export const MapMarker = memo(function MapMarker({
  coordinate,
  picture,
  title,
  description,
  onPress,
  accessibilityLabel,
}: MapMarkerProps) {
  const [drawn, setDrawn] = useState(false);
  const pictureLaidOut = useCallback(() => {
    requestAnimationFrame(() => setDrawn(true));
  }, []);
  return (
    <Marker
      coordinate={coordinate}
      title={title}
      description={description}
      onPress={onPress}
      anchor={picture.anchor}
      tracksViewChanges={!drawn}
      accessibilityLabel={accessibilityLabel ?? title}
    >
      <View onLayout={pictureLaidOut}>
        <SvgXml xml={picture.svg} width={picture.width} height={picture.height} />
      </View>
    </Marker>
  );
});
