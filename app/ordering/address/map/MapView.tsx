import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import RNMapView, {
  AnimatedRegion,
  Callout,
  Circle,
  MarkerAnimated,
  Polyline,
  PROVIDER_GOOGLE,
  type MapMarker,
  type Region,
} from 'react-native-maps';

import type { LatLng, MapMarkerSpec, MapViewHandle, MapViewProps } from './MapView.types';

interface MarkerControls {
  move(coordinate: LatLng, durationMs: number): void;
  showCallout(): void;
  hideCallout(): void;
}

type Register = (id: string, controls: MarkerControls | null) => void;

function timedMove(position: AnimatedRegion, { latitude, longitude }: LatLng, durationMs: number) {
  position
    .timing({
      latitude,
      longitude,
      latitudeDelta: 0,
      longitudeDelta: 0,
      toValue: 0,
      duration: durationMs,
      // Coordinates are not style props: the JS driver is the only one that can move them.
      useNativeDriver: false,
    })
    .start();
}

function NativeMarker({ spec, register }: { spec: MapMarkerSpec; register: Register }) {
  const { id, coordinate, pinColor, title, description, content, callout, testID } = spec;
  const { latitude, longitude } = coordinate;
  const [position] = useState(
    () => new AnimatedRegion({ latitude, longitude, latitudeDelta: 0, longitudeDelta: 0 }),
  );
  const marker = useRef<MapMarker>(null);

  // A new coordinate from the screen wins over the moves made since the last one.
  useEffect(() => {
    timedMove(position, { latitude, longitude }, 0);
  }, [position, latitude, longitude]);

  useEffect(() => {
    register(id, {
      move: (to, durationMs) => timedMove(position, to, durationMs),
      showCallout: () => marker.current?.showCallout(),
      hideCallout: () => marker.current?.hideCallout(),
    });
    return () => register(id, null);
  }, [register, id, position]);

  return (
    <MarkerAnimated
      // The animated wrapper hands its ref on to the marker itself.
      ref={marker as never}
      coordinate={position as never}
      pinColor={pinColor}
      title={title}
      description={description}
      testID={testID}
    >
      {content}
      {/* Google maps on iOS report a tap on the bubble to the callout only; Android also reports
          it to the marker and the map, which are left without a handler so it counts once. */}
      {callout ? <Callout onPress={callout.onPress}>{callout.content}</Callout> : null}
    </MarkerAnimated>
  );
}

const toRegion = ({ latitude, longitude, latitudeDelta, longitudeDelta }: Region) => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
});

/** The platform map, drawn by Google maps on both platforms. */
export function MapView({
  ref,
  style,
  initialRegion,
  showsUserLocation = false,
  markers,
  circles,
  polylines,
  onRegionChange,
  onRegionChangeComplete,
  testID,
}: MapViewProps) {
  const map = useRef<RNMapView>(null);
  const controls = useRef(new Map<string, MarkerControls>());
  // The native map draws its markers only once it is ready, and may drop camera moves made
  // before: camera moves wait for the map, marker moves and callouts for their marker, the latest
  // request of each kind winning.
  const ready = useRef(false);
  const waitingCamera = useRef<(() => void) | null>(null);
  const waitingMoves = useRef(new Map<string, LatLng>());
  const waitingCallouts = useRef(new Map<string, boolean>());

  const register = useCallback<Register>((id, marker) => {
    if (!marker) {
      controls.current.delete(id);
      return;
    }
    controls.current.set(id, marker);
    const move = waitingMoves.current.get(id);
    const shown = waitingCallouts.current.get(id);
    waitingMoves.current.delete(id);
    waitingCallouts.current.delete(id);
    if (move) marker.move(move, 0);
    if (shown === true) marker.showCallout();
    if (shown === false) marker.hideCallout();
  }, []);

  const onMapReady = useCallback(() => {
    ready.current = true;
    waitingCamera.current?.();
    waitingCamera.current = null;
  }, []);

  useImperativeHandle(ref, (): MapViewHandle => {
    const moveCamera = (move: () => void) => {
      if (ready.current) move();
      else waitingCamera.current = move;
    };
    const setCallout = (id: string, shown: boolean) => {
      const marker = controls.current.get(id);
      if (!marker) waitingCallouts.current.set(id, shown);
      else if (shown) marker.showCallout();
      else marker.hideCallout();
    };
    return {
      animateToRegion: (region, durationMs) =>
        moveCamera(() => map.current?.animateToRegion(region, durationMs)),
      animateCamera: (camera, durationMs) =>
        moveCamera(() => map.current?.animateCamera(camera, { duration: durationMs })),
      moveMarker: (id, coordinate, durationMs) => {
        const marker = controls.current.get(id);
        if (marker) marker.move(coordinate, durationMs);
        else waitingMoves.current.set(id, coordinate);
      },
      showCallout: (id) => setCallout(id, true),
      hideCallout: (id) => setCallout(id, false),
    };
  }, []);

  return (
    <RNMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      onMapReady={onMapReady}
      onRegionChange={onRegionChange && ((region) => onRegionChange(toRegion(region)))}
      onRegionChangeComplete={
        onRegionChangeComplete && ((region) => onRegionChangeComplete(toRegion(region)))
      }
      testID={testID}
    >
      {markers?.map((spec) => (
        <NativeMarker key={spec.id} spec={spec} register={register} />
      ))}
      {circles?.map(({ id, center, radius, fillColor, strokeColor, strokeWidth }) => (
        <Circle
          key={id}
          center={center}
          radius={radius}
          fillColor={fillColor}
          strokeColor={strokeColor}
          strokeWidth={strokeWidth}
        />
      ))}
      {polylines?.map(({ id, coordinates, strokeColor, strokeWidth }) => (
        <Polyline
          key={id}
          coordinates={[...coordinates]}
          strokeColor={strokeColor}
          strokeWidth={strokeWidth}
        />
      ))}
    </RNMapView>
  );
}
