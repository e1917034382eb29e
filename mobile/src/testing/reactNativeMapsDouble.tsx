// Stands in for react-native-maps under jest: the map is a plain view that keeps its camera, and a
// marker is a pressable named by its title, so that tests press markers as a person would.
import { Component, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { Camera, LatLng, MapMarkerProps, MapViewProps } from 'react-native-maps';

/** Every camera move asked of any map, in order. */
export const cameraMoves: Partial<Camera>[] = [];
/** The places each fit asked of any map showed, in order. */
export const fittedPlaces: LatLng[][] = [];

export default class MapView extends Component<MapViewProps & { children?: ReactNode }> {
  private camera: Camera = {
    center: {
      latitude: this.props.initialRegion?.latitude ?? 0,
      longitude: this.props.initialRegion?.longitude ?? 0,
    },
    heading: 10,
    pitch: 20,
    zoom: 15,
  };

  getCamera(): Promise<Camera> {
    return Promise.resolve(this.camera);
  }

  fitToCoordinates(coordinates: LatLng[]): void {
    fittedPlaces.push(coordinates);
  }

  animateCamera(camera: Partial<Camera>): void {
    this.camera = { ...this.camera, ...camera };
    cameraMoves.push(camera);
  }

  render() {
    return <View testID="map" {...this.props} />;
  }
}

export function Marker({ title, description, onPress, accessibilityLabel, children }: MapMarkerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={description}
      onPress={onPress as (() => void) | undefined}
    >
      {children}
    </Pressable>
  );
}

export const PROVIDER_DEFAULT = undefined;
export const PROVIDER_GOOGLE = 'google';
