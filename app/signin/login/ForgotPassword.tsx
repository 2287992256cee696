import { StyleSheet, Text, View } from 'react-native';

import { useSource } from '../../shared/sources/useSource';
import { BottomSheetTop } from '../../shared/widgets/BottomSheetTop';
import { forgotEmailState } from './handOver';
import type { StepProps } from './types';

// Step 3 (password reset): the form comes later; it shows the address the sign-in step found.
export function ForgotPassword({ updateStep }: StepProps) {
  const { state } = useSource(forgotEmailState());
  return (
    <View style={styles.container}>
      <BottomSheetTop title="Réinitialisation du Mot de passe" updateStep={() => updateStep(0)} />
      <Text>{state.status === 'success' ? state.data : undefined}</Text>
    </View>
  );
}

export const styles = StyleSheet.create({
  container: { height: '90%', marginHorizontal: 24 },
});
