import { useDrawerProgress } from '@react-navigation/drawer';
import { useState } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * True from the first frame in which a swipe pulls the side menu out, before the drawer reports
 * itself open when the swipe ends.
 */
export function useDrawerPulled(): boolean {
  const progress = useDrawerProgress();
  const [pulled, setPulled] = useState(false);
  useAnimatedReaction(
    () => progress.value > 0,
    (out, before) => {
      if (out && !before) scheduleOnRN(setPulled, true);
    },
  );
  return pulled;
}
