import { Pressable, Text, View } from 'react-native';

import { Coin } from '../../icons/Coin';
import type { CurrentUser } from '../../shared/account/types';
import { fieldText } from '../../shared/api/answers';
import { mediaUrl } from '../../shared/api/endpoints';
import type { SourceState } from '../../shared/sources/source';
import { LevelImage } from './LevelImage';
import { styles } from './styles';

export type CustomerAreaProps = {
  user: SourceState<CurrentUser, []>;
  /** Pressing the points box; nothing happens without it. */
  onPressPoints?: () => void;
};

/** The greeting with the customer's name and level, and the loyalty points box. */
export function CustomerArea({ user, onPressPoints }: CustomerAreaProps) {
  // In error the data is the failure body, never a user.
  const data = user.status === 'error' ? undefined : user.data;
  const name = user.status === 'error' ? 'Utilisateur' : fieldText(data?.name);
  const levelImage = fieldText(data?.level?.image);

  return (
    <View style={styles.customerArea}>
      <View style={styles.greetingRow}>
        <View>
          <Text style={styles.hello}>Hello</Text>
          <Text style={styles.name}>{name}</Text>
        </View>
        {levelImage ? <LevelImage uri={mediaUrl(levelImage)} /> : null}
      </View>
      <Pressable accessibilityRole="button" style={styles.pointsBox} onPress={onPressPoints}>
        <Text style={styles.pointsLabel}>Point de fidèlité</Text>
        <View style={styles.points}>
          <Coin />
          <Text testID="points" style={styles.pointsValue}>
            {fieldText(data?.nbr_points, 'number')}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}
