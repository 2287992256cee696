// Browsers play documents with lottie-web's light build: pure JavaScript, no download at run
// time and no expression evaluation (lottie-react-native's web player fetches a WASM engine).
import lottie from 'lottie-web/build/player/lottie_light';
import { memo, useEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './AnimationPlayer.types';

const fill: CSSProperties = { width: '100%', height: '100%' };

function AnimationPlayerView({
  source,
  autoPlay = false,
  loop = false,
  style,
  testID,
}: AnimationPlayerProps) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!container.current) return;
    const animation = lottie.loadAnimation({
      container: container.current,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // lottie-web completes the data it is given in place; keep the shared document intact.
      animationData: JSON.parse(JSON.stringify(source)),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => animation.destroy();
  }, [source, loop, autoPlay]);

  return (
    <View style={style} testID={testID}>
      <div ref={container} style={fill} />
    </View>
  );
}

export const AnimationPlayer = memo(AnimationPlayerView);
