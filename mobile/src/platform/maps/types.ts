import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** A centre with the spans of latitude and longitude that the view shows at least. */
export type MapRegion = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** What the map looks at; `zoom` where the map counts zoom levels, `altitude` where it counts metres. */
export type MapCamera = { center: LatLng; heading: number; pitch: number; zoom?: number; altitude?: number };

/** A marker picture as SVG markup, and the point of it (fractions of its size) that sits on the place. */
export type MarkerPicture = { svg: string; width: number; height: number; anchor: { x: number; y: number } };

export type MapViewHandle = {
  getCamera: () => Promise<MapCamera>;
  /** Moves there with an animation. */
  animateCamera: (camera: MapCamera) => void;
};

export type MapPadding = { top: number; right: number; bottom: number; left: number };

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  /** Read once, when the map is created. */
  initialRegion: MapRegion;
  /**
   * Places the first view shows besides the initial region. They may arrive after the map is made:
   * the first non-empty list is fitted in at once, later ones are not (the member may have moved).
   */
  initialPoints?: LatLng[];
  /** Draws the device's own position. */
  showsUserLocation?: boolean;
  /** What screen readers call the map and the device's position on it, in the member's language. */
  accessibilityLabel: string;
  userLocationLabel: string;
  /**
   * Room at the map's edges taken by controls drawn over it; the initial region is fitted into the
   * rest, so that no marker starts under a control. Read once, like the region.
   */
  mapPadding?: MapPadding;
  style?: StyleProp<ViewStyle>;
  /** Markers. */
  children?: ReactNode;
};

export type MapMarkerProps = {
  coordinate: LatLng;
  /** Drawn once, when the marker is created. */
  picture: MarkerPicture;
  /** Title and description show in the marker's callout when it is pressed. */
  title?: string;
  description?: string;
  onPress?: () => void;
  /** What a screen reader calls the marker; the title when not given. */
  accessibilityLabel?: string;
};

export type MapViewComponent = ComponentType<MapViewProps>;
export type MapMarkerComponent = ComponentType<MapMarkerProps>;
