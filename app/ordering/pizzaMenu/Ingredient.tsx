import { memo, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { SvgUri } from 'react-native-svg';

import { MiniPizzaIcon } from '../../icons';
import { fieldText } from '../../shared/api/answers';
import { Colors, Fonts, sizeRetioHeight, sizeRetioWidth } from '../../shared/theme';

export interface IngredientProps {
  /** URL of an SVG picture; empty for the "Tout" chip. */
  icon: string;
  title: string;
  selected: boolean;
  onPress: () => void;
}

const FONT_SIZE = 10;
const SELECTED_FONT_SIZE = 12;
const GROW_MS = 300;

/** One chip of the category filter; a selected chip's title grows a little. */
function IngredientView({ icon, title, selected, onPress }: IngredientProps) {
  const fontSize = useSharedValue(FONT_SIZE);

  useEffect(() => {
    // Growing is linear; shrinking back keeps the timing's own easing.
    fontSize.set(
      selected
        ? withTiming(SELECTED_FONT_SIZE, { duration: GROW_MS, easing: Easing.linear })
        : withTiming(FONT_SIZE, { duration: GROW_MS }),
    );
  }, [selected, fontSize]);

  const growing = useAnimatedStyle(() => ({ fontSize: fontSize.get() }));

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        selected && styles.selectedChip,
        pressed && styles.pressed,
      ]}
    >
      {icon ? (
        <SvgUri uri={icon} width={sizeRetioWidth(18)} height={sizeRetioHeight(18)} />
      ) : (
        <MiniPizzaIcon />
      )}
      {/* An unselected chip leaves the value aside, so it shows its small size at once. */}
      <Animated.Text style={[styles.title, selected && styles.selectedTitle, selected && growing]}>
        {fieldText(title)}
      </Animated.Text>
    </Pressable>
  );
}

export const Ingredient = memo(IngredientView);

export const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 32,
    borderWidth: 1,
    borderColor: '#EAEAEA',
    paddingHorizontal: 18,
    paddingVertical: 10,
    marginRight: 10,
  },
  selectedChip: { borderColor: Colors.primary },
  pressed: { opacity: 0.7 },
  title: {
    fontFamily: Fonts.primaryMedium,
    fontSize: FONT_SIZE,
    color: Colors.black,
    marginHorizontal: 10,
  },
  selectedTitle: { color: Colors.primary, fontWeight: '700' },
});
