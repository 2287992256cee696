import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrow, FavouriteIcon } from '../../icons';
import { styles } from './BackTitleHeader.styles';
import { headerButton } from './headerButton.styles';

export type BackTitleHeaderProps = {
  showBackButton?: boolean;
  itemTitle?: string;
  /** Drawn inside the right button; the heart when absent or null. */
  rightIcon?: ReactNode;
  onPressRight?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  showRightIcon?: boolean;
  /** Replaces going back, also when the back button is off. */
  onCustomLeft?: (() => void) | null;
};

/** A 48-high header: left button, centred title, and a right button only when asked. */
export function BackTitleHeader({
  showBackButton = true,
  itemTitle,
  rightIcon,
  onPressRight,
  customStyle,
  showRightIcon = false,
  onCustomLeft = null,
}: BackTitleHeaderProps) {
  const navigation = useNavigation();
  const onPressLeft = onCustomLeft ?? (showBackButton ? () => navigation.goBack() : undefined);
  return (
    <View style={[styles.container, customStyle]}>
      <View style={styles.left}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Retour"
          style={headerButton}
          onPress={onPressLeft}
        >
          {showBackButton ? <BackArrow /> : null}
        </TouchableOpacity>
      </View>
      <View style={styles.titleSlot}>
        <Text style={styles.title}>{itemTitle}</Text>
      </View>
      <View style={styles.right}>
        {showRightIcon ? (
          <TouchableOpacity accessibilityRole="button" style={headerButton} onPress={onPressRight}>
            {rightIcon ?? <FavouriteIcon />}
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
