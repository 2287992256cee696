import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BUTTON_TITLE_FONT, Colors } from '../theme';

export type ButtonProps = {
  title?: ReactNode;
  disabled?: boolean;
  onPress?: () => void;
  customStyles?: StyleProp<ViewStyle>;
  isLoading?: boolean;
};

export function Button({
  title,
  disabled = false,
  onPress,
  customStyles,
  isLoading = false,
}: ButtonProps) {
  const inactive = disabled || isLoading;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={inactive}
      onPress={onPress}
      // The grey comes last so a caller's background never shows on an inactive button.
      style={[styles.button, customStyles, inactive && styles.inactive]}
    >
      {isLoading ? (
        <ActivityIndicator size="large" color={Colors.primary} />
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

export const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 56,
    borderRadius: 16,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: {
    backgroundColor: 'gray',
  },
  title: {
    fontFamily: BUTTON_TITLE_FONT,
    fontSize: 16,
    color: Colors.white,
  },
});
