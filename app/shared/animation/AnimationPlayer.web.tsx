import { memo, useEffect, useEffectEvent, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './AnimationPlayer.types';
import { loadPlayer } from './loadPlayer';
import type { Playback } from './playDocument';
import { useScreenFocused } from './useScreenFocused';

const box: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
};

function AnimationPlayerView({
  source,
  autoPlay = false,
  loop = false,
  paused = false,
  style,
  testID,
}: AnimationPlayerProps) {
  const container = useRef<HTMLDivElement>(null);
  const playback = useRef<Playback | null>(null);
  const focused = useScreenFocused();
  // An endless loop on a screen nobody sees waits for the screen to be back on top, and one its
  // caller holds waits to be let go.
  const waiting = autoPlay && loop && (paused || !focused);
  // Read when the document is (re)loaded, which the holding alone does not do.
  const waitingNow = useEffectEvent(() => waiting);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let current: Playback | undefined;
    let gone = false;
    loadPlayer().then(
      ({ playDocument }) => {
        if (gone) return;
        current = playDocument(element, source, { loop, autoPlay, held: waitingNow() });
        playback.current = current;
      },
      // An animation whose player cannot be had leaves its box empty; the next one asks again.
      (error: unknown) => console.log('animation player failed to load', error),
    );
    return () => {
      gone = true;
      current?.destroy();
      playback.current = null;
    };
  }, [source, loop, autoPlay]);

  useEffect(() => {
    if (waiting) playback.current?.pause();
    else playback.current?.resume();
  }, [waiting, source, loop, autoPlay]);

  return (
    <View style={style} testID={testID}>
      <div ref={container} style={box} />
    </View>
  );
}

export const AnimationPlayer = memo(AnimationPlayerView);
