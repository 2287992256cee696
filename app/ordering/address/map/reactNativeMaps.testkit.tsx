// Test-only: a stand-in of react-native-maps that behaves as the library does where the map
// adapter relies on it. Children are drawn only once the map reports it is ready; the map and the
// markers take commands through their instances, recorded in `nativeCommands`; markers take an
// animated coordinate (the library's own AnimatedRegion); each native event is a prop.
import { Component, type ReactNode } from 'react';
import { Animated, View } from 'react-native';

/** The commands the map and its markers received, in order. */
export const nativeCommands: unknown[][] = [];

type Props = Record<string, unknown> & { children?: ReactNode; testID?: string };

class NativeMap extends Component<Props, { isReady: boolean }> {
  state = { isReady: false };

  animateToRegion = (...args: unknown[]) =>
    nativeCommands.push(['map', 'animateToRegion', ...args]);

  animateCamera = (...args: unknown[]) => nativeCommands.push(['map', 'animateCamera', ...args]);

  private onMapReady = () =>
    this.setState({ isReady: true }, () => (this.props.onMapReady as (() => void) | undefined)?.());

  render() {
    const { children, ...rest } = this.props;
    return (
      <View {...rest} testID="native-map" {...{ onMapReady: this.onMapReady }}>
        {this.state.isReady ? children : null}
      </View>
    );
  }
}

class NativeMarker extends Component<Props> {
  showCallout = () => nativeCommands.push(['marker', this.props.testID, 'showCallout']);

  hideCallout = () => nativeCommands.push(['marker', this.props.testID, 'hideCallout']);

  render() {
    return <View {...this.props} />;
  }
}

const Drawn = (props: Props) => <View {...props} />;

export const Callout = (props: Props) => <View {...props} testID="native-callout" />;
export const MarkerAnimated = Animated.createAnimatedComponent(NativeMarker);
export const Circle = Drawn;
export const Polyline = Drawn;
export const PROVIDER_GOOGLE = 'google';
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const AnimatedRegion = require('react-native-maps/src/AnimatedRegion').default;
export default NativeMap;
