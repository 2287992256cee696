import LottieView from 'lottie-react-native';
import { memo, useEffect, useRef } from 'react';

import type { AnimationPlayerProps } from './AnimationPlayer.types';
import { useScreenFocused } from './useScreenFocused';

function AnimationPlayerView({
  source,
  autoPlay = false,
  loop = false,
  style,
  testID,
}: AnimationPlayerProps) {
  const view = useRef<LottieView>(null);
  const focused = useScreenFocused();
  // An endless loop on a screen nobody sees would draw forever: it waits while the screen is
  // covered or blurred. A document played once ends by itself, and resuming a finished one would
  // play it again on both platforms, so it is left alone.
  const pausable = autoPlay && loop;
  const playing = useRef(true);

  useEffect(() => {
    if (!pausable || playing.current === focused) return;
    playing.current = focused;
    // The view's own `autoPlay` only starts it: pausing and resuming go through its commands.
    if (focused) view.current?.resume();
    else view.current?.pause();
  }, [pausable, focused]);

  return (
    <LottieView
      ref={view}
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
