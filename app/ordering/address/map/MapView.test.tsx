// The phones' map adapter against a stand-in of react-native-maps (see the testkit), with the
// platforms' native sides played by the test: a ready map, a tap on a callout.
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MapView } from './MapView';
import { nativeCommands } from './reactNativeMaps.testkit';
import type { MapMarkerSpec, MapViewHandle } from './MapView.types';

// The suite needs the real adapter, so an automatic or setup-file mock of it is switched off here.
jest.unmock('./MapView');

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-maps', () => require('./reactNativeMaps.testkit'));

/**
 * The region is centred on START, while FIRST and SECOND differ from it and from each other, so an
 * assertion shows which request took effect.
 */
const REGION = { latitude: 33.57, longitude: -7.59, latitudeDelta: 0.02, longitudeDelta: 0.02 };
const START = { latitude: 33.57, longitude: -7.59 };
const FIRST = { latitude: 33.58, longitude: -7.6 };
const SECOND = { latitude: 33.59, longitude: -7.61 };

const verify = jest.fn();
const POINT: MapMarkerSpec = {
  id: 'point',
  coordinate: START,
  testID: 'point-marker',
  callout: { content: <Text>Utiliser ce point</Text>, onPress: verify },
};

/**
 * The handle is returned through a function because the ref must be read at call time, after the
 * render has filled it.
 */
function setup(markers: MapMarkerSpec[] = [POINT]) {
  const map = createRef<MapViewHandle>();
  render(<MapView ref={map} initialRegion={REGION} markers={markers} />);
  return { map: () => map.current! };
}

/** A native event: it reaches the one prop the platform calls, without bubbling. */
function dispatch(element: ReactTestInstance, prop: string, event: unknown = { nativeEvent: {} }) {
  // A missing handler is tolerated: on Android the tap also goes to the map and the marker, where
  // the adapter sets none. A handler added there would raise the press count to 2.
  act(() => (element.props[prop] as ((e: unknown) => void) | undefined)?.(event));
}

const mapReady = () => dispatch(screen.getByTestId('native-map'), 'onMapReady');
/**
 * Drops the two deltas an AnimatedRegion carries, so the result can equal a plain point.
 */
const markerAt = (testID: string) => {
  const { latitude, longitude } = screen.getByTestId(testID).props.coordinate;
  return { latitude, longitude };
};

/**
 * A tap on a callout's bubble, as each platform's Google map reports it: iOS calls the callout's
 * own press only; Android reports it to the map, to the marker and to the callout.
 */
function tapCallout(markerTestID: string) {
  const marker = screen.getByTestId(markerTestID);
  if (Platform.OS === 'android') {
    dispatch(screen.getByTestId('native-map'), 'onCalloutPress');
    dispatch(marker, 'onCalloutPress');
  }
  dispatch(screen.getByTestId('native-callout'), 'onPress');
}

beforeEach(() => {
  nativeCommands.length = 0;
  verify.mockClear();
});

describe(`the native map on ${Platform.OS}`, () => {
  it('draws its markers only once the map is ready, with the Google provider', () => {
    setup();
    expect(screen.getByTestId('native-map').props.provider).toBe('google');
    expect(screen.queryByTestId('point-marker')).toBeNull();
    mapReady();
    expect(markerAt('point-marker')).toEqual(START);
  });

  it('a press on the callout reaches the screen once', () => {
    setup();
    mapReady();
    tapCallout('point-marker');
    expect(verify).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      label: 'a region move',
      // Spreading SECOND last replaces the centre and keeps the 0.02 spans.
      ask: (map: MapViewHandle) => map.animateToRegion({ ...REGION, ...SECOND }, 2000),
      sent: ['map', 'animateToRegion', { ...REGION, ...SECOND }, 2000],
    },
    {
      label: 'a camera move',
      ask: (map: MapViewHandle) => map.animateCamera({ center: SECOND }, 500),
      sent: ['map', 'animateCamera', { center: SECOND }, { duration: 500 }],
    },
  ])('$label asked before the map is ready waits for it; the latest wins', ({ ask, sent }) => {
    const { map } = setup();
    // Both kinds of camera move share one waiting slot, so this request is replaced by the next
    // one and never reaches the native map.
    map().animateToRegion({ ...REGION, ...FIRST }, 2000);
    ask(map());
    expect(nativeCommands).toEqual([]);
    mapReady();
    expect(nativeCommands).toEqual([sent]);
    // Once the map is ready, a request goes straight through, which adds the second entry.
    ask(map());
    expect(nativeCommands).toEqual([sent, sent]);
  });

  it('a marker move asked before the marker is drawn waits for it; the latest wins', () => {
    const { map } = setup();
    // Waiting moves are kept by marker id, so SECOND replaces FIRST. The marker applies it with
    // duration 0 when it registers, so the 1000 ms asked for need no waiting here.
    map().moveMarker('point', FIRST, 1000);
    map().moveMarker('point', SECOND, 1000);
    mapReady();
    expect(markerAt('point-marker')).toEqual(SECOND);
  });

  it('a timed marker move ends where it was asked to', async () => {
    const { map } = setup();
    mapReady();
    act(() => map().moveMarker('point', FIRST, 50));
    // Real timers run the 50 ms animation; 200 ms leaves a margin, and act flushes the updates
    // made meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(markerAt('point-marker')).toEqual(FIRST);
  });

  it.each([
    { label: 'shown', ask: (map: MapViewHandle) => map.showCallout('point'), sent: 'showCallout' },
    { label: 'hidden', ask: (map: MapViewHandle) => map.hideCallout('point'), sent: 'hideCallout' },
  ])('a callout $label before the marker is drawn is so once it is', ({ ask, sent }) => {
    const { map } = setup();
    ask(map());
    expect(nativeCommands).toEqual([]);
    mapReady();
    // The request is held until the marker registers, then sent exactly once.
    expect(nativeCommands).toEqual([['marker', 'point-marker', sent]]);
    ask(map());
    expect(nativeCommands).toHaveLength(2);
  });
});
