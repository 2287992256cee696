import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BackArrow, BurguerMenu, FavouriteIcon } from '../../icons';
import { headerButton } from './headerButton.styles';
import { styles } from './SecondaryHeader.styles';

export type SecondaryHeaderProps = {
  showBackButton?: boolean;
  itemTitle?: string;
  /** Drawn inside the right button; the heart when absent or null. */
  rightIcon?: ReactNode;
  onPressRight?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: StyleProp<TextStyle>;
};

/** Back button, title and right button; without the back button the menu icon does nothing. */
export function SecondaryHeader({
  showBackButton = true,
  itemTitle,
  rightIcon,
  onPressRight,
  customStyle,
  customTitleStyle,
}: SecondaryHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={[styles.container, customStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Retour"
        style={headerButton}
        onPress={showBackButton ? () => navigation.goBack() : undefined}
      >
        {showBackButton ? <BackArrow /> : <BurguerMenu />}
      </TouchableOpacity>
      <TouchableOpacity style={styles.middle}>
        <Text style={[styles.title, customTitleStyle]}>{itemTitle}</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={headerButton} onPress={onPressRight}>
        {rightIcon ?? <FavouriteIcon />}
      </TouchableOpacity>
    </View>
  );
}
