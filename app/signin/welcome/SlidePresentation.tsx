import { useContext } from 'react';
import { View } from 'react-native';

import { AnimationPlayer } from '../../shared/animation/AnimationPlayer';
import type { AnimationDocument } from '../../shared/animation/AnimationPlayer.types';
import { styles } from './SlidePresentation.styles';
import { SlideViewContext } from './slideView';

/** The top of a slide: its animation, over and over while the slide is in view. */
export function SlidePresentation({ source }: { source: AnimationDocument }) {
  const view = useContext(SlideViewContext);
  return (
    <View style={styles.box}>
      {view !== 'notYet' && (
        <AnimationPlayer
          source={source}
          autoPlay
          loop
          paused={view !== 'inView'}
          style={styles.animation}
        />
      )}
    </View>
  );
}
