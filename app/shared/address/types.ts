/** The point chosen on the address map; the deltas exist once the map came to rest. */
export interface MapPoint {
  latitude: number;
  longitude: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
}
