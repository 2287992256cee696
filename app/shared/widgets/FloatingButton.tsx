import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { ShopIcon } from '../../icons/ShopIcon';
import { Colors } from '../theme';
import { styles } from './FloatingButton.styles';

export type FloatingButtonProps = {
  text?: string;
  /** Drawn only when it is a non-empty text. */
  rightText?: string;
  onPress?: () => void;
  showRightIcon?: boolean;
  disabled?: boolean;
  /** Replaces `text` with a spinner; the bar stays pressable. */
  isLoading?: boolean;
};

/** The green call-to-action bar floating above the bottom of a screen. */
export function FloatingButton({
  text,
  rightText,
  onPress,
  showRightIcon = true,
  disabled = false,
  isLoading = false,
}: FloatingButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.bar, disabled && styles.disabled]}
    >
      <View style={styles.clip}>
        {showRightIcon ? (
          <View style={[styles.basket, disabled && styles.disabled]}>
            <ShopIcon color={Colors.white} />
          </View>
        ) : null}
        <View style={styles.labels}>
          {isLoading ? (
            <ActivityIndicator size="large" color={Colors.primary} />
          ) : (
            <Text style={styles.text}>{text}</Text>
          )}
          {typeof rightText === 'string' && rightText !== '' ? (
            <Text style={styles.rightText}>{rightText}</Text>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}
