import { Text, View } from 'react-native';

import { BadgeIcon } from '../../icons';
import { styles } from './PointsBadge.styles';

export type PointsBadgeProps = {
  /** Nothing shows while the user is unknown. */
  points?: number;
  /** Of the number's text. */
  testID?: string;
};

/** The customer's points, as the basket's header and its collapsing bar show them. */
export function PointsBadge({ points, testID }: PointsBadgeProps) {
  return (
    <View style={styles.badge}>
      <BadgeIcon width={48} height={48} />
      <View style={styles.texts}>
        <Text style={styles.label}>Points</Text>
        <Text style={styles.points} testID={testID}>
          {points}
        </Text>
      </View>
    </View>
  );
}
