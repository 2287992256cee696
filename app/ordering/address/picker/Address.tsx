import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { useStackNavigation } from '../../../shared/navigation/navigation';
import { ROUTES } from '../../../shared/navigation/routes';
import { LocationIcon } from '../../../icons';
import { getCurrentUserSource } from '../../../shared/account/currentUser';
import type { Branch } from '../../../shared/account/types';
import { DEFAULT_MAP_POINT } from '../../../shared/config';
import { isLoading } from '../../../shared/sources/source';
import { useSource } from '../../../shared/sources/useSource';
import { Colors } from '../../../shared/theme';
import { showToast } from '../../../shared/toast';
import { handleEnabledAndroidLocation, isNaNToDefault } from '../../../shared/utils';
import { SecondaryHeader } from '../../../shared/widgets/SecondaryHeader';
import { BruvanoMarker } from '../map/BruvanoMarker';
import { deliveryAreaCircle } from '../map/deliveryArea';
import { getCurrentPosition } from '../map/currentPosition';
import { MapView } from '../map/MapView';
import type {
  LatLng,
  MapCircleSpec,
  MapMarkerSpec,
  MapPolylineSpec,
  MapRegion,
  MapViewHandle,
} from '../map/MapView.types';
import { checkLocationSource } from '../sources';
import type { MapPointCheck } from '../types';
import type { MapPoint } from '../../../shared/address/types';
import { styles } from './styles';

export const REGION_SPAN = Object.freeze({ latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
const POSITION_TIMEOUT_MS = 15000;
const CAMERA_MOVE_MS = 2000;
const MARKER_STEP_MS = 30;
const DEFAULT_RADIUS_M = 8000;
const POINT_MARKER = 'point';

const DEFAULT_POINT: MapPoint = {
  latitude: DEFAULT_MAP_POINT.latitude,
  longitude: DEFAULT_MAP_POINT.longitude,
};
const INITIAL_REGION: MapRegion = { ...DEFAULT_POINT, ...REGION_SPAN };

/** The branch's position as numbers; the default point when it has none. */
export function restaurantPointOf(branch: Branch | undefined): LatLng {
  if (branch?.latitude == null || branch?.longitude == null) return DEFAULT_POINT;
  const latitude = Number(branch.latitude);
  const longitude = Number(branch.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return DEFAULT_POINT;
  return { latitude, longitude };
}

/** The delivery radius in metres: kilometres × 1000, or 8000 when that is no number. */
export function deliveryRadiusOf(branch: Branch | undefined): number {
  return isNaNToDefault((branch?.max_distance as number) * 1000, DEFAULT_RADIUS_M);
}

function showVerificationError(body: MapPointCheck | undefined) {
  if (body?.valid === true) {
    showToast({ type: 'error', text1: 'Error', text2: 'something wrong' });
    return;
  }
  showToast({
    type: 'error',
    text1: 'Localisation invalide',
    text2: 'Désolé, votre localisation est en dehors du diamètre de notre service',
  });
}

function PointCallout() {
  return (
    <View style={styles.callout}>
      <Text style={styles.calloutText}>Placez le drapeau devant votre logis</Text>
      <Text style={styles.calloutAction}>Utiliser ce point {'>'}</Text>
    </View>
  );
}

/** The map on which the customer places the point of a new delivery address. */
export function Address() {
  const navigation = useStackNavigation();
  const map = useRef<MapViewHandle>(null);
  const [pickedPoint, setPickedPoint] = useState<MapPoint>(DEFAULT_POINT);
  // The last answer's branch: a refresh that is pending or fails leaves the restaurant in place.
  const { lastSuccess: user } = useSource(getCurrentUserSource);
  const { state: check, run: runCheck } = useSource(checkLocationSource);

  const branch = user?.branch;
  const restaurantPoint = useMemo(() => restaurantPointOf(branch), [branch]);
  const radius = deliveryRadiusOf(branch);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const locate = useCallback(async () => {
    await handleEnabledAndroidLocation();
    try {
      const position = await getCurrentPosition(POSITION_TIMEOUT_MS);
      if (!mounted.current) return;
      setPickedPoint(position);
      map.current?.moveMarker(POINT_MARKER, position, 0);
      // Once the camera stops, the rest rule makes the region the picked point.
      map.current?.animateToRegion({ ...position, ...REGION_SPAN }, CAMERA_MOVE_MS);
    } catch (error) {
      console.log('position unavailable', error);
      if (!mounted.current) return;
      setPickedPoint(DEFAULT_POINT);
      map.current?.moveMarker(POINT_MARKER, DEFAULT_POINT, 0);
    }
  }, []);

  useEffect(() => {
    // The state changes only once the position request has answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void locate();
  }, [locate]);

  const onRegionChange = useCallback((region: MapRegion) => {
    map.current?.hideCallout(POINT_MARKER);
    map.current?.moveMarker(
      POINT_MARKER,
      { latitude: region.latitude, longitude: region.longitude },
      MARKER_STEP_MS,
    );
  }, []);

  const onRegionChangeComplete = useCallback((region: MapRegion) => {
    setPickedPoint(region);
    map.current?.showCallout(POINT_MARKER);
  }, []);

  const verify = useCallback(() => {
    void runCheck([pickedPoint], {
      onSuccess: () => navigation.replace(ROUTES.ADDRESS_FORM, pickedPoint),
      onError: ({ data }) => showVerificationError(data as MapPointCheck | undefined),
    });
  }, [navigation, pickedPoint, runCheck]);

  const markers = useMemo<MapMarkerSpec[]>(
    () => [
      {
        id: POINT_MARKER,
        // Only the handle moves it; the screen never hands it a new coordinate.
        coordinate: DEFAULT_POINT,
        pinColor: Colors.primary,
        callout: { content: <PointCallout />, onPress: verify },
        testID: 'point-marker',
      },
      {
        id: 'restaurant',
        coordinate: restaurantPoint,
        pinColor: Colors.primary,
        title: 'Bruvano',
        description: 'Bruvano',
        content: <BruvanoMarker />,
        testID: 'restaurant-marker',
      },
    ],
    [restaurantPoint, verify],
  );
  const circles = useMemo<MapCircleSpec[]>(
    () => [deliveryAreaCircle(restaurantPoint, radius)],
    [restaurantPoint, radius],
  );
  const polylines = useMemo<MapPolylineSpec[]>(
    () => [
      {
        id: 'to-restaurant',
        coordinates: [
          { latitude: pickedPoint.latitude, longitude: pickedPoint.longitude },
          restaurantPoint,
        ],
        strokeColor: Colors.primary,
        strokeWidth: 2,
      },
    ],
    [pickedPoint, restaurantPoint],
  );

  return (
    <View style={styles.screen}>
      <MapView
        ref={map}
        style={styles.map}
        initialRegion={INITIAL_REGION}
        showsUserLocation
        markers={markers}
        circles={circles}
        polylines={polylines}
        onRegionChange={onRegionChange}
        onRegionChangeComplete={onRegionChangeComplete}
        testID="address-map"
      />
      <SecondaryHeader
        customStyle={styles.header}
        rightIcon={<LocationIcon color={Colors.black} testID="locate-phone" />}
        onPressRight={() => void locate()}
      />
      {isLoading(check) ? (
        <View style={styles.overlay} testID="verification-overlay">
          <ActivityIndicator size="large" color={Colors.white} />
        </View>
      ) : null}
    </View>
  );
}
