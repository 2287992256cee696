import { useNavigation } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';

import { BackArrow } from '../../icons';
import { styles } from './BasketHeader.styles';
import { PointsBadge } from './PointsBadge';

export type BasketHeaderProps = {
  /** Nothing shows while the user is unknown. */
  points?: number;
};

/** The top of the basket's content: back, the title and the customer's points. */
export function BasketHeader({ points }: BasketHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Retour"
        style={styles.back}
        onPress={() => navigation.goBack()}
      >
        <BackArrow />
      </TouchableOpacity>
      <Text style={styles.title}>Panier</Text>
      <PointsBadge points={points} testID="header-points" />
    </View>
  );
}
