import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

const WIDTH = 50;

/** The reward area's bar towards the next level; `progress` runs from 0 to 1. */
function LevelProgressBarView({ progress }: { progress: number }) {
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      <View style={[styles.fill, { width: WIDTH * progress }]} />
    </View>
  );
}

export const LevelProgressBar = memo(LevelProgressBarView);

export const styles = StyleSheet.create({
  track: {
    width: WIDTH,
    height: 6,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#2D8F4E',
  },
  fill: { height: '100%', backgroundColor: '#CAFFDC' },
});
