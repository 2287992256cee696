import { View } from 'react-native';

import { AnimationPlayer } from '../../shared/animation/AnimationPlayer';
import type { AnimationDocument } from '../../shared/animation/AnimationPlayer.types';
import { styles } from './SlidePresentation.styles';

/** The top of a slide: its animation, playing on its own, over and over. */
export function SlidePresentation({ source }: { source: AnimationDocument }) {
  return (
    <View style={styles.box}>
      <AnimationPlayer source={source} autoPlay loop style={styles.animation} />
    </View>
  );
}
