import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { styles } from './pickers.styles';

export interface RoundButtonProps {
  onPress: () => void;
  /** Primary green instead of white. */
  on?: boolean;
  accessibilityLabel?: string;
  children: ReactNode;
}

/** The small circular button of the pickers' rows; never disabled. */
export function RoundButton({
  onPress,
  on = false,
  accessibilityLabel,
  children,
}: RoundButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: on }}
      style={[styles.roundButton, on && styles.roundButtonOn]}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}
