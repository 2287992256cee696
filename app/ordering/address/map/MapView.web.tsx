/*
 * Stands in for the map with a panel of text and buttons that takes the same props and handle. The
 * visible region is local state: the pan buttons and `animateToRegion` change it through one
 * function that also tells the screen, while `animateCamera` changes it silently. Marker moves and
 * hidden callouts are kept by marker id and applied at render. The handle reads the screen's props
 * through a ref refreshed after each render, so it need not be rebuilt when they change.
 */
import { useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../../shared/theme';
import type {
  LatLng,
  MapMarkerSpec,
  MapRegion,
  MapViewHandle,
  MapViewProps,
} from './MapView.types';

// The native maps package blanks the whole page on the web. This stand-in draws no map: it shows
// the centre of the visible area, lets the customer move it step by step, and lists what the
// screen draws, callouts included, so a point can still be picked and confirmed.

/** Share of the visible span that one press moves the centre by. */
const PAN_STEP = 0.25;

/**
 * `lat` and `lng` are directions of -1, 0 or 1 that `pan` scales by the span; north raises
 * latitude and east raises longitude.
 */
const PAN_BUTTONS = [
  { label: 'Nord', sign: '▲', lat: 1, lng: 0 },
  { label: 'Ouest', sign: '◀', lat: 0, lng: -1 },
  { label: 'Est', sign: '▶', lat: 0, lng: 1 },
  { label: 'Sud', sign: '▼', lat: -1, lng: 0 },
] as const;

/** A marker moved by the handle, until the screen gives it another coordinate. */
interface Moved {
  /**
   * The screen's coordinate at the time of the move; the move holds only while the screen still
   * gives this value.
   */
  from: LatLng;
  to: LatLng;
}

/**
 * Compares by value, because a screen may build a new coordinate object on each render.
 */
const samePoint = (a: LatLng, b: LatLng) =>
  a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * Fixed to five decimals, so 33.57 reads 33.57000; tests find points by this exact text.
 */
const formatPoint = ({ latitude, longitude }: LatLng) =>
  `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;

export function MapView({
  ref,
  style,
  initialRegion,
  markers,
  circles,
  polylines,
  onRegionChange,
  onRegionChangeComplete,
  testID,
}: MapViewProps) {
  // Only the first render reads `initialRegion`; later values move nothing.
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [moved, setMoved] = useState<Readonly<Record<string, Moved>>>({});
  // Holds the hidden ids, not the shown ones, so a callout is visible until it is hidden by name.
  const [hiddenCallouts, setHiddenCallouts] = useState<ReadonlySet<string>>(() => new Set());

  // The handle stays the same object; it reads the latest props through these.
  const latest = useRef({ markers, onRegionChange, onRegionChangeComplete });
  // Has no dependency list, so it runs after every render, and as a layout effect it does so
  // before the parent's own effects can call the handle.
  useLayoutEffect(() => {
    latest.current = { markers, onRegionChange, onRegionChangeComplete };
  });

  // A jump has no steps in between, so the start and the end are reported together, the change
  // first and the rest last.
  const moveTo = useCallback((next: MapRegion) => {
    setRegion(next);
    latest.current.onRegionChange?.(next);
    latest.current.onRegionChangeComplete?.(next);
  }, []);

  const setCallout = useCallback((id: string, shown: boolean) => {
    setHiddenCallouts((current) => {
      // Nothing to do when the state already matches: showing an id that is not hidden gives false
      // !== true, and the same set is returned so React can skip the render.
      if (current.has(id) !== shown) return current;
      const next = new Set(current);
      if (shown) next.delete(id);
      else next.add(id);
      return next;
    });
  }, []);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion: (next) => moveTo(next),
      // Only the centre is taken; the span stays, and the region callbacks are not called.
      animateCamera: ({ center }) => setRegion((current) => ({ ...current, ...center })),
      moveMarker: (id, to) => {
        // The marker must be among the current props; a move for an unknown id is dropped, not
        // kept for later.
        const spec = latest.current.markers?.find((marker) => marker.id === id);
        if (spec) setMoved((current) => ({ ...current, [id]: { from: spec.coordinate, to } }));
      },
      showCallout: (id) => setCallout(id, true),
      hideCallout: (id) => setCallout(id, false),
    }),
    [moveTo, setCallout],
  );

  // With a latitude span of 0.02, one press on Nord adds 0.02 × 0.25 = 0.005, taking 33.57 to
  // 33.575.
  const pan = (lat: number, lng: number) =>
    moveTo({
      ...region,
      latitude: region.latitude + lat * region.latitudeDelta * PAN_STEP,
      longitude: region.longitude + lng * region.longitudeDelta * PAN_STEP,
    });

  // A new coordinate from the screen wins over the handle's earlier move, because `from` no longer
  // matches.
  const positionOf = (spec: MapMarkerSpec): LatLng => {
    const move = moved[spec.id];
    return move && samePoint(move.from, spec.coordinate) ? move.to : spec.coordinate;
  };

  // A marker without a title shows its coordinates alone, since empty parts are filtered out
  // before the join.
  return (
    <View style={[styles.panel, style]} testID={testID}>
      <Text style={styles.centre}>{formatPoint(region)}</Text>
      <View style={styles.pad}>
        {PAN_BUTTONS.map(({ label, sign, lat, lng }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => pan(lat, lng)}
            style={styles.padButton}
          >
            <Text style={styles.padSign}>{sign}</Text>
          </Pressable>
        ))}
      </View>
      {markers?.map((spec) => (
        <View key={spec.id} style={styles.marker} testID={spec.testID}>
          {spec.content ?? (
            <View style={[styles.pin, { backgroundColor: spec.pinColor ?? Colors.primary }]} />
          )}
          <Text style={styles.detail}>
            {[spec.title, formatPoint(positionOf(spec))].filter(Boolean).join(' · ')}
          </Text>
          {spec.callout && !hiddenCallouts.has(spec.id) ? (
            <Pressable accessibilityRole="button" onPress={spec.callout.onPress}>
              {spec.callout.content}
            </Pressable>
          ) : null}
        </View>
      ))}
      {circles?.map(({ id, center, radius }) => (
        <Text key={id} style={styles.detail}>
          {`○ ${radius} m · ${formatPoint(center)}`}
        </Text>
      ))}
      {polylines?.map(({ id, coordinates }) => (
        <Text key={id} style={styles.detail}>
          {coordinates.map(formatPoint).join(' → ')}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: Colors.BGGray,
  },
  centre: {
    fontFamily: Fonts.primaryBold,
    fontSize: 16,
    color: Colors.mainTitle,
  },
  pad: {
    flexDirection: 'row',
    gap: 8,
  },
  padButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  padSign: {
    fontSize: 16,
    color: Colors.mainTitle,
  },
  marker: {
    alignItems: 'center',
    gap: 4,
  },
  pin: {
    width: 14,
    height: 14,
    borderRadius: 7,
  },
  detail: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.secondaryText,
  },
});
