import { CommonActions } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { useStackNavigation, useStackRoute } from '../navigation/navigation';
import { Button } from '../widgets/Button';
import { styles } from './styles';

export function ErrorModal() {
  const navigation = useStackNavigation();
  const { title, content, backScreen } = useStackRoute<'MODAL'>().params.modalParams ?? {};

  const onPress = () => {
    // Back to the topmost route of that name when the stack holds one, else open it on top.
    if (backScreen)
      navigation.dispatch(CommonActions.navigate(backScreen, undefined, { pop: true }));
    else navigation.goBack();
  };

  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.content}>{content}</Text>
      <Button title="FERMER" onPress={onPress} />
    </View>
  );
}
