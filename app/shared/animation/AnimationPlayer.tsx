import LottieView from 'lottie-react-native';
import { memo } from 'react';

import type { AnimationPlayerProps } from './AnimationPlayer.types';

function AnimationPlayerView({
  source,
  autoPlay = false,
  loop = false,
  style,
  testID,
}: AnimationPlayerProps) {
  return (
    <LottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      testID={testID}
      resizeMode="contain"
      // Documents join paths with merge items; without this Android draws them apart.
      enableMergePathsAndroidForKitKatAndAbove
    />
  );
}

export const AnimationPlayer = memo(AnimationPlayerView);
