import { StyleSheet, View } from 'react-native';

import { BottomSheetTop } from '../../shared/widgets/BottomSheetTop';
import type { StepProps } from './types';

// Step 1 (sign-up): the form comes later; its back arrow already returns to sign-in.
export function OTP({ updateStep }: StepProps) {
  return (
    <View style={styles.container}>
      <BottomSheetTop title="Inscription" updateStep={() => updateStep(0)} />
    </View>
  );
}

export const styles = StyleSheet.create({
  container: { height: '90%', marginHorizontal: 24 },
});
