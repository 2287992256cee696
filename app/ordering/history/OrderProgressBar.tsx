import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Colors } from '../../shared/theme';

const WIDTH = 32;
const HEIGHT = 5;
const SEGMENT = WIDTH * 0.4;
const useNativeDriver = Platform.OS !== 'web';

/** An indeterminate bar: a short segment springs across the track, again and again. */
function OrderProgressBarView() {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.spring(progress, {
          toValue: 1,
          useNativeDriver,
          isInteraction: false,
          restDisplacementThreshold: 0.01,
        }),
        Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver }),
      ]),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [-SEGMENT, WIDTH] }),
    [progress],
  );

  return (
    <View style={styles.track} accessible accessibilityRole="progressbar">
      <Animated.View style={[styles.segment, { transform: [{ translateX }] }]} />
    </View>
  );
}

export const OrderProgressBar = memo(OrderProgressBarView);

const styles = StyleSheet.create({
  track: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    overflow: 'hidden',
    backgroundColor: '#08432A',
  },
  segment: { width: SEGMENT, height: HEIGHT, backgroundColor: Colors.primary },
});
