import { memo } from 'react';
import { Text, View } from 'react-native';

import { BadgeIcon } from '../../icons';
import { fieldText } from '../../shared/api/answers';
import type { CurrentUser } from '../../shared/account/types';
import { LevelPicture } from '../LevelPicture';
import { styles } from './styles';

type Props = { user: CurrentUser | undefined };

/** The loyalty points and the level, side by side. */
function ProfileCardsView({ user }: Props) {
  return (
    <View style={styles.cards}>
      <View style={styles.card}>
        <BadgeIcon width={75} height={75} />
        <Text style={styles.cardNumber}>{fieldText(user?.nbr_points, 'number')}</Text>
        <Text style={styles.cardCaption}>Vos points de fidèlité</Text>
      </View>
      <View style={styles.card}>
        <LevelPicture image={fieldText(user?.level?.image)} width={75} height={75} />
        <Text style={styles.cardNumber}>{fieldText(user?.level?.name_fr)}</Text>
        <Text style={styles.cardCaption}>statut</Text>
      </View>
    </View>
  );
}

export const ProfileCards = memo(ProfileCardsView);
