import 'leaflet/dist/leaflet.css';

import type * as Leaflet from 'leaflet';
import { createContext, memo, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/config';
import type { LatLng, MapMarkerProps, MapPadding, MapRegion, MapViewProps } from './types';

export type * from './types';

// The browser's map: Leaflet, on tiles from the tile-address setting when there is one. Leaflet is
// loaded with the first map, so that the pages before sign-in do not carry it.

type LeafletModule = typeof Leaflet;
let leafletLoad: Promise<LeafletModule> | undefined;
const loadLeaflet = () => (leafletLoad ??= import('leaflet').then((module) => module.default ?? module));

type DrawnMap = { L: LeafletModule; map: Leaflet.Map };
const MapContext = createContext<DrawnMap | null>(null);

const TILE_ATTRIBUTION = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>';
const CAMERA_MOVE_SECONDS = 0.6;

// The phone's own position dot; the browser map draws it itself.
const USER_DOT =
  '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22" aria-hidden="true">' +
  '<circle cx="11" cy="11" r="10" fill="#4285F4" fill-opacity="0.25"/>' +
  '<circle cx="11" cy="11" r="6" fill="#4285F4" stroke="#FFFFFF" stroke-width="2"/></svg>';

const toLeaflet = ({ latitude, longitude }: LatLng): Leaflet.LatLngTuple => [latitude, longitude];

function regionBounds({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: MapRegion): Leaflet.LatLngBoundsLiteral {
  return [
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ];
}

/** Shows the bounds in the room the padding leaves, at once. */
function fitView(map: Leaflet.Map, bounds: Leaflet.LatLngBoundsExpression, padding: MapPadding | undefined) {
  const { top = 0, right = 0, bottom = 0, left = 0 } = padding ?? {};
  const size = map.getSize();
  // A map drawn with no room (a screen not shown yet) is fitted whole: the padding would leave
  // it none, and Leaflet a view at no place.
  const roomy = size.x > left + right && size.y > top + bottom;
  map.fitBounds(bounds, {
    animate: false,
    ...(roomy && { paddingTopLeft: [left, top], paddingBottomRight: [right, bottom] }),
  });
}

export function MapView({
  ref,
  initialRegion,
  initialPoints,
  showsUserLocation = false,
  accessibilityLabel,
  userLocationLabel,
  mapPadding,
  style,
  children,
}: MapViewProps) {
  const [L, setL] = useState<LeafletModule | null>(null);
  const [drawn, setDrawn] = useState<DrawnMap | null>(null);
  // Like the phone's map, the region counts only when the map is created.
  const [region] = useState(initialRegion);
  const [padding] = useState(mapPadding);
  const map = drawn?.map;

  useEffect(() => {
    let shown = true;
    void loadLeaflet().then((module) => shown && setL(() => module));
    return () => {
      shown = false;
    };
  }, []);

  // The map lives as long as its host element. An effect, not a ref callback: react-native-web's
  // merged refs never run a ref callback's cleanup, which left every old map (and its screen) behind.
  const host = useRef<View>(null);
  useEffect(() => {
    if (!host.current || !L) return;
    // react-native-web hands a View over as its DOM element.
    const parent = host.current as unknown as HTMLElement;
    // Leaflet rewrites its element's classes, so it gets an element React does not draw.
    const element = document.createElement('div');
    // A named region: Leaflet makes it focusable, for moving the map with the arrow keys.
    element.setAttribute('role', 'region');
    Object.assign(element.style, { position: 'absolute', inset: '0' });
    parent.appendChild(element);
    const created = L.map(element, {
      zoomControl: false,
      attributionControl: config.mapTileUrl !== '',
      zoomSnap: 0,
    });
    fitView(created, regionBounds(region), padding);
    if (config.mapTileUrl !== '') {
      L.tileLayer(config.mapTileUrl, { attribution: TILE_ATTRIBUTION, maxZoom: 19 }).addTo(created);
    }
    const resize = new ResizeObserver(() => created.invalidateSize());
    resize.observe(element);
    setDrawn({ L, map: created });
    return () => {
      setDrawn(null);
      resize.disconnect();
      created.remove();
      element.remove();
    };
  }, [L, region, padding]);

  // Named apart from its making, so that a change of language renames the map without making it anew.
  useEffect(() => {
    drawn?.map.getContainer().setAttribute('aria-label', accessibilityLabel);
  }, [drawn, accessibilityLabel]);

  const pointsFitted = useRef(false);
  useEffect(() => {
    if (!drawn || pointsFitted.current || !initialPoints?.length) return;
    pointsFitted.current = true;
    const bounds = drawn.L.latLngBounds(regionBounds(region));
    for (const point of initialPoints) bounds.extend(toLeaflet(point));
    fitView(drawn.map, bounds, padding);
  }, [drawn, initialPoints, region, padding]);

  useImperativeHandle(
    ref,
    () => ({
      getCamera: async () => {
        if (!map) throw new Error('Maps: the map is not drawn');
        const { lat, lng } = map.getCenter();
        return { center: { latitude: lat, longitude: lng }, zoom: map.getZoom(), heading: 0, pitch: 0 };
      },
      animateCamera: (camera) => {
        map?.flyTo(toLeaflet(camera.center), camera.zoom ?? map.getZoom(), {
          duration: CAMERA_MOVE_SECONDS,
        });
      },
    }),
    [map],
  );

  return (
    <View ref={host} style={[styles.map, style]}>
      {drawn ? (
        <MapContext.Provider value={drawn}>
          {children}
          {showsUserLocation ? <UserPosition label={userLocationLabel} /> : null}
        </MapContext.Provider>
      ) : null}
    </View>
  );
}

function popupContent(title: string | undefined, description: string | undefined): HTMLElement {
  // Built from text nodes: a hub's name or address is never read as markup.
  const content = document.createElement('div');
  for (const [text, tag] of [
    [title, 'strong'],
    [description, 'div'],
  ] as const) {
    if (!text) continue;
    const line = document.createElement(tag);
    line.textContent = text;
    content.appendChild(line);
  }
  return content;
}

export const MapMarker = memo(function MapMarker({
  coordinate,
  picture,
  title,
  description,
  onPress,
  accessibilityLabel,
}: MapMarkerProps) {
  const drawn = useContext(MapContext);
  const map = drawn?.map;
  const marker = useRef<Leaflet.Marker | null>(null);
  const press = useRef(onPress);
  const interactive = onPress !== undefined || title !== undefined;

  useEffect(() => {
    press.current = onPress;
  }, [onPress]);

  // The marker and its picture are made once; later changes only move it or relabel it. The effects
  // below run after this one and name its inputs, so that a remade marker is placed and labelled.
  useEffect(() => {
    if (!drawn) return;
    const { L } = drawn;
    const created = L.marker([0, 0], {
      icon: L.divIcon({
        html: picture.svg,
        className: 'zumiro-map-marker',
        iconSize: [picture.width, picture.height],
        iconAnchor: [picture.width * picture.anchor.x, picture.height * picture.anchor.y],
        popupAnchor: [0, -picture.height * picture.anchor.y],
      }),
      interactive,
      keyboard: interactive,
    });
    created.on('click', () => press.current?.());
    marker.current = created;
    return () => {
      created.remove();
      marker.current = null;
    };
  }, [drawn, picture, interactive]);

  useEffect(() => {
    const current = marker.current;
    if (!map || !current) return;
    current.setLatLng(toLeaflet(coordinate));
    if (!map.hasLayer(current)) current.addTo(map);
  }, [map, coordinate, picture, interactive]);

  useEffect(() => {
    const current = marker.current;
    if (!current) return;
    const element = current.getElement();
    const name = accessibilityLabel ?? title;
    if (name) element?.setAttribute('aria-label', name);
    if (!interactive) element?.setAttribute('role', 'img');
    current.unbindPopup();
    if (title || description) current.bindPopup(popupContent(title, description));
  }, [map, picture, interactive, title, description, accessibilityLabel]);

  return null;
});

/** Follows the browser's position while shown; a failed reading leaves the dot out. */
function UserPosition({ label }: { label: string }) {
  const drawn = useContext(MapContext);
  useEffect(() => {
    if (!drawn || !('geolocation' in navigator)) return;
    const { L, map } = drawn;
    let dot: Leaflet.Marker | undefined;
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => {
        const at: Leaflet.LatLngTuple = [coords.latitude, coords.longitude];
        if (dot) {
          dot.setLatLng(at);
          return;
        }
        dot = L.marker(at, {
          icon: L.divIcon({ html: USER_DOT, className: 'zumiro-map-position', iconSize: [22, 22] }),
          interactive: false,
          keyboard: false,
        }).addTo(map);
        dot.getElement()?.setAttribute('role', 'img');
        dot.getElement()?.setAttribute('aria-label', label);
      },
      () => undefined,
    );
    return () => {
      navigator.geolocation.clearWatch(watch);
      dot?.remove();
    };
  }, [drawn, label]);
  return null;
}

const styles = StyleSheet.create({
  // Its own stacking context, so that Leaflet's pane layers stay under what is drawn over the map.
  map: { overflow: 'hidden', zIndex: 0, backgroundColor: '#E5E3DF' },
});
