import { Pressable, Text, View } from 'react-native';

import { useStackNavigation } from '../../shared/navigation/navigation';
import { ROUTES } from '../../shared/navigation/routes';
import { ArrowDown } from '../../icons';
import { fieldText } from '../../shared/api/answers';
import { getCurrentUserSource } from '../../shared/account/currentUser';
import { useSource } from '../../shared/sources/useSource';
import { Button } from '../../shared/widgets/Button';
import { LevelPicture } from '../LevelPicture';
import { ordersLeftToNextLevel } from './ordersLeft';
import { CURRENT_LEVEL_SIZE, NEXT_LEVEL_SIZE, styles } from './styles';

/** The loyalty sheet: the current level, the next one and the orders still needed for it. */
export function Status() {
  const navigation = useStackNavigation();
  // The last success: a refresh under way or failed keeps what was shown.
  const { lastSuccess: user } = useSource(getCurrentUserSource, { runAtMount: true });

  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityLabel="Fermer"
        style={styles.topStrip}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.panel}>
        <Text style={styles.caption}>Niveau actuel</Text>
        <LevelPicture image={fieldText(user?.level?.image)} {...CURRENT_LEVEL_SIZE} />
        <Text style={styles.levelName}>{fieldText(user?.level?.name_fr)}</Text>
        <ArrowDown />
        <Text style={styles.caption}>Niveau suivant</Text>
        <LevelPicture image={fieldText(user?.next_level?.image)} {...NEXT_LEVEL_SIZE} />
        <Text style={styles.levelName}>{fieldText(user?.next_level?.name_fr)}</Text>
        <Text style={styles.caption}>
          {`il vous reste ${ordersLeftToNextLevel(user)} commandes pour passer au niveau suivant et bénéficier de ses avantages`}
        </Text>
        <Button title="Commander" onPress={() => navigation.replace(ROUTES.PIZZA_MENU)} />
      </View>
    </View>
  );
}
