import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { BackArrow, FavouriteIcon } from '../../icons';
import { styles } from './styles';

export interface SlidingTopBarProps {
  scrollOffset: SharedValue<number>;
  title: string;
  heartColor: string;
  onPressFavourite: () => void;
}

const HIDDEN_TOP = -50;
const SHOWN_AT_OFFSET = 100;

/** The bar that slides in over the picture as the content scrolls, following it on the UI thread. */
function SlidingTopBarView({
  scrollOffset,
  title,
  heartColor,
  onPressFavourite,
}: SlidingTopBarProps) {
  const navigation = useNavigation();
  const position = useAnimatedStyle(() => ({
    top: interpolate(
      scrollOffset.get(),
      [0, SHOWN_AT_OFFSET],
      [HIDDEN_TOP, 0],
      Extrapolation.CLAMP,
    ),
  }));

  return (
    <Animated.View style={[styles.topBar, position]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Retour"
        style={styles.topBarButton}
        onPress={() => navigation.goBack()}
      >
        <BackArrow />
      </TouchableOpacity>
      <Text style={styles.topBarTitle}>{title}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.topBarButton}
        onPress={onPressFavourite}
      >
        <FavouriteIcon color={heartColor} />
      </TouchableOpacity>
    </Animated.View>
  );
}

export const SlidingTopBar = memo(SlidingTopBarView);
