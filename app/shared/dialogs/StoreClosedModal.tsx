import { Text, View } from 'react-native';

import { useStackNavigation } from '../navigation/navigation';
import { ROUTES } from '../navigation/routes';
import pandaAnimation from '../../illustrations/animations/Panda.json';
import { AnimationPlayer } from '../animation/AnimationPlayer';
import { Button } from '../widgets/Button';
import { styles } from './styles';

export function StoreClosedModal() {
  const navigation = useStackNavigation();

  const onPress = () =>
    navigation.reset({
      index: 1,
      routes: [{ name: ROUTES.HOME }, { name: ROUTES.INFORMATION }],
    });

  return (
    <View style={styles.card}>
      <Text style={styles.title}>Établissement fermé</Text>
      {/* The panda sleeps for as long as the dialog shows; its cycle repeats without a jump. */}
      <AnimationPlayer source={pandaAnimation} autoPlay loop style={styles.animation} />
      <Text style={styles.content}>Désolé nous sommes fermés</Text>
      <Button title="INFORMATIONS" onPress={onPress} />
    </View>
  );
}
