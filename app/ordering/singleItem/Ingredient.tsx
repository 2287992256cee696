import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { DisableIcon } from '../../icons';
import { fieldText } from '../../shared/api/answers';
import { styles } from './pickers.styles';

export interface IngredientProps {
  /** URL of the ingredient's SVG picture. */
  icon?: string;
  name: string;
  /** The ingredient is left out. */
  selected: boolean;
  onPress: () => void;
}

const ICON_SIZE = 24;

/** One chip of `Topping`: its picture and name, or the no-entry sign once left out. */
function IngredientView({ icon, name, selected, onPress }: IngredientProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      activeOpacity={0.7}
      style={[styles.chip, selected && styles.excluded]}
      onPress={onPress}
    >
      {selected ? (
        <DisableIcon width={ICON_SIZE} height={ICON_SIZE} />
      ) : typeof icon === 'string' && icon !== '' ? (
        <SvgUri uri={icon} width={ICON_SIZE} height={ICON_SIZE} />
      ) : null}
      <Text style={[styles.chipName, selected && styles.excluded]} numberOfLines={2}>
        {fieldText(name)}
      </Text>
    </TouchableOpacity>
  );
}

export const Ingredient = memo(IngredientView);
