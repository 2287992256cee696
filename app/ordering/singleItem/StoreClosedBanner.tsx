import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { HelpIcon } from '../../icons';
import { styles } from './StoreClosedBanner.styles';

export interface StoreClosedBannerProps {
  onPress: () => void;
}

/** The amber bar that stands in for ordering while the branch is closed. */
function StoreClosedBannerView({ onPress }: StoreClosedBannerProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.bar} onPress={onPress}>
      <View style={styles.iconCell}>
        <HelpIcon />
      </View>
      <Text style={styles.text}>établissement fermé</Text>
    </TouchableOpacity>
  );
}

export const StoreClosedBanner = memo(StoreClosedBannerView);
