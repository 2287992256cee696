/*
 * Turns plain points into the markers, the circle and the line that the shared MapView draws.
 * `hasLivreur` is the switch: it adds the rider's marker and moves the end of the line from the
 * restaurant to him. Each list is memoised on the values it uses, so a new rider position rebuilds
 * the markers and the line but not the delivery circle.
 */
import { memo, useMemo, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '../../shared/theme';
import { BruvanoMarker } from '../address/map/BruvanoMarker';
import { deliveryAreaCircle } from '../address/map/deliveryArea';
import { MapView } from '../address/map/MapView';
import type {
  LatLng,
  MapCircleSpec,
  MapMarkerSpec,
  MapPolylineSpec,
  MapRegion,
  MapViewHandle,
} from '../address/map/MapView.types';
import { LivreurMarker } from './LivreurMarker';
import { REGION_SPAN } from './trackPoints';

export interface TrackMapProps {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  deliveryPoint: LatLng;
  restaurantPoint: LatLng;
  radius: number;
  livreurPoint: LatLng;
  /** Whether the last answer names a delivery man; `livreurName` may still be absent. */
  hasLivreur: boolean;
  livreurName: string | undefined;
}

/** The delivery address, the restaurant with its delivery area and, once assigned, the rider. */
function TrackMapView({
  ref,
  style,
  deliveryPoint,
  restaurantPoint,
  radius,
  livreurPoint,
  hasLivreur,
  livreurName,
}: TrackMapProps) {
  // Read once, when the map first shows.
  const initialRegion = useMemo<MapRegion>(
    () => ({ ...deliveryPoint, ...REGION_SPAN }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const markers = useMemo<MapMarkerSpec[]>(() => {
    const address: MapMarkerSpec = {
      id: 'address',
      coordinate: deliveryPoint,
      pinColor: Colors.primary,
      title: 'Votre adresse',
      description: 'Adresse de livraison',
      testID: 'address-marker',
    };
    const restaurant: MapMarkerSpec = {
      id: 'restaurant',
      coordinate: restaurantPoint,
      title: 'Bruvano',
      description: 'Bruvano',
      content: <BruvanoMarker />,
      testID: 'restaurant-marker',
    };
    // The caller passes a `livreurPoint` even when nobody is assigned, so the flag, not the point,
    // decides whether he is shown.
    if (!hasLivreur) return [address, restaurant];
    const livreur: MapMarkerSpec = {
      id: 'livreur',
      coordinate: livreurPoint,
      title: 'Livreur',
      description: livreurName,
      content: <LivreurMarker />,
      testID: 'livreur-marker',
    };
    return [address, livreur, restaurant];
  }, [deliveryPoint, restaurantPoint, hasLivreur, livreurPoint, livreurName]);

  const circles = useMemo<MapCircleSpec[]>(
    () => [deliveryAreaCircle(restaurantPoint, radius)],
    [restaurantPoint, radius],
  );

  // One straight segment from the address, not a path along the roads. With a rider at 33.58,
  // -7.61 it ends there; without one it ends at the restaurant.
  const polylines = useMemo<MapPolylineSpec[]>(
    () => [
      {
        id: 'route',
        coordinates: [deliveryPoint, hasLivreur ? livreurPoint : restaurantPoint],
        strokeColor: Colors.primary,
        strokeWidth: 2,
      },
    ],
    [deliveryPoint, hasLivreur, livreurPoint, restaurantPoint],
  );

  return (
    <MapView
      ref={ref}
      style={style}
      initialRegion={initialRegion}
      markers={markers}
      circles={circles}
      polylines={polylines}
      testID="track-map"
    />
  );
}

/**
 * Points are compared by identity, so the parent has to pass the same objects while nothing moves;
 * OrderTrack keeps the address in state and the restaurant in a memo.
 */
export const TrackMap = memo(TrackMapView);
