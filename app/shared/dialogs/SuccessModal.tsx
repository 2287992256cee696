import { StackActions } from '@react-navigation/native';
import { Text, View } from 'react-native';

import successAnimation from '../../assets/animations/success.json';
import { useStackNavigation, useStackRoute } from '../navigation/navigation';
import { AnimationPlayer } from '../animation/AnimationPlayer';
import { Button } from '../widgets/Button';
import { styles } from './styles';

export function SuccessModal() {
  const navigation = useStackNavigation();
  const { title, content, buttonTitle, backScreen } =
    useStackRoute<'MODAL'>().params.modalParams ?? {};

  const onPress = () => {
    if (backScreen) navigation.dispatch(StackActions.replace(backScreen));
    else navigation.goBack();
  };

  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <AnimationPlayer source={successAnimation} autoPlay style={styles.animation} />
      <Text style={styles.content}>{content}</Text>
      <Button title={buttonTitle ?? 'FERMER'} onPress={onPress} />
    </View>
  );
}
