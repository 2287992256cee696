import { useNavigation } from '@react-navigation/native';
import { Dimensions, Text, TouchableOpacity, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { BackArrow } from '../../icons';
import { DESIGN_HEIGHT } from '../../shared/theme';
import { styles } from './CollapsingBar.styles';
import { PointsBadge } from './PointsBadge';

// Fixed once per screen size: the bar starts this far above the screen.
const HIDDEN_HEIGHT = (Dimensions.get('screen').height * 100) / DESIGN_HEIGHT;
const SLIDE_DISTANCE = 100;
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export type CollapsingBarProps = {
  points?: number;
  /** The content's scroll offset, written on the UI thread. */
  scrollY: SharedValue<number>;
};

/** The bar that slides in over the first 100 units of scrolling and then stays. */
export function CollapsingBar({ points, scrollY }: CollapsingBarProps) {
  const navigation = useNavigation();
  const position = useAnimatedStyle(() => ({
    top: interpolate(scrollY.value, [0, SLIDE_DISTANCE], [-HIDDEN_HEIGHT, 0], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[styles.bar, position]}>
      {/* Two sides of equal width, whatever the button and the badge measure: the title centred. */}
      <View style={[styles.side, styles.sideStart]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Retour"
          hitSlop={HIT_SLOP}
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <BackArrow />
        </TouchableOpacity>
      </View>
      <Text style={styles.title}>Panier</Text>
      <View style={[styles.side, styles.sideEnd]}>
        <PointsBadge points={points} />
      </View>
    </Animated.View>
  );
}
