import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A visible area: its centre and its span in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCamera {
  center: LatLng;
  zoom?: number;
  heading?: number;
  pitch?: number;
  /** Apple maps only. */
  altitude?: number;
}

export interface MapCalloutSpec {
  /** The bubble's content; the adapter draws no bubble of its own around it. */
  content: ReactNode;
  onPress: () => void;
}

export interface MapMarkerSpec {
  /** Names the marker for `moveMarker`, `showCallout` and `hideCallout`. */
  id: string;
  /**
   * Where the marker stands. A new value (compared by value) moves it there; between two such
   * changes `moveMarker` may move it without re-rendering.
   */
  coordinate: LatLng;
  pinColor?: string;
  title?: string;
  description?: string;
  /** Drawn in place of the standard pin. */
  content?: ReactNode;
  callout?: MapCalloutSpec;
  testID?: string;
}

export interface MapCircleSpec {
  id: string;
  center: LatLng;
  /** In metres. */
  radius: number;
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
}

export interface MapPolylineSpec {
  id: string;
  coordinates: readonly LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
}

/** What a screen asks of the map besides what it draws. */
export interface MapViewHandle {
  animateToRegion(region: MapRegion, durationMs: number): void;
  animateCamera(camera: MapCamera, durationMs: number): void;
  /** A timed move (0: at once) driven from the event thread, with no re-render of the screen. */
  moveMarker(id: string, coordinate: LatLng, durationMs: number): void;
  showCallout(id: string): void;
  hideCallout(id: string): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  /** Read when the map first shows; later changes move nothing (use the handle). */
  initialRegion: MapRegion;
  showsUserLocation?: boolean;
  markers?: readonly MapMarkerSpec[];
  circles?: readonly MapCircleSpec[];
  polylines?: readonly MapPolylineSpec[];
  /** Each step of a move, by the customer or by the camera. */
  onRegionChange?: (region: MapRegion) => void;
  /** Once a move has ended. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  testID?: string;
}
