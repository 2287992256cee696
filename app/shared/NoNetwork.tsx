import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import noNetworkAnimation from '../assets/animations/noNetwork.json';
import { AnimationPlayer } from './animation/AnimationPlayer';
import { refreshNetwork } from './network';
import { Colors } from './theme';

const REFRESH_MS = 4000;

/** The white overlay over the whole app while the device has no network. */
export function NoNetwork() {
  useEffect(() => {
    // A fresh reading reaches every network listener, so the overlay goes once one says online.
    const timer = setInterval(refreshNetwork, REFRESH_MS);
    return () => clearInterval(timer);
  }, []);

  const screen = Dimensions.get('screen');
  return (
    <View
      testID="no-network"
      style={[styles.overlay, { width: screen.width, height: screen.height }]}
    >
      <AnimationPlayer
        source={noNetworkAnimation}
        autoPlay
        style={{ width: screen.width, height: screen.height * 0.8 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
