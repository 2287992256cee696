import LottieView from 'lottie-react-native';
import { memo, useEffect, useRef, useState } from 'react';

import type { AnimationPlayerProps } from './AnimationPlayer.types';
import { useScreenFocused } from './useScreenFocused';

function AnimationPlayerView({
  source,
  autoPlay = false,
  loop = false,
  paused = false,
  style,
  testID,
}: AnimationPlayerProps) {
  const view = useRef<LottieView>(null);
  const focused = useScreenFocused();
  // An endless loop on a screen nobody sees would draw forever: it waits while the screen is
  // covered or blurred, or while its caller holds it. A document played once ends by itself, and
  // resuming a finished one would play it again on both platforms, so it is left alone.
  const pausable = autoPlay && loop;
  const held = pausable && (paused || !focused);
  // A loop held by its caller from the start is not started until let go.
  const [startsHeld] = useState(pausable && paused);
  const playing = useRef(!startsHeld);
  const started = useRef(!startsHeld);

  useEffect(() => {
    if (!pausable || playing.current === !held) return;
    playing.current = !held;
    // The view's own `autoPlay` only starts it: pausing and resuming go through its commands.
    if (held) view.current?.pause();
    else if (started.current) view.current?.resume();
    else {
      started.current = true;
      view.current?.play();
    }
  }, [pausable, held]);

  return (
    <LottieView
      ref={view}
      source={source}
      autoPlay={autoPlay && !startsHeld}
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
