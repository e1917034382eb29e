// The one interface of the maps layer; index.native.tsx and index.web.tsx implement it.
import type { MapMarkerComponent, MapViewComponent } from './types';

export type {
  LatLng,
  MapCamera,
  MapMarkerProps,
  MapPadding,
  MapRegion,
  MapViewHandle,
  MapViewProps,
  MarkerPicture,
} from './types';
export declare const MapView: MapViewComponent;
export declare const MapMarker: MapMarkerComponent;
