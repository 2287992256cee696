import { StyleSheet, Text, View } from 'react-native';

import type { BranchOption } from '../../shared/account/types';
import { BottomSheetTop } from '../../shared/widgets/BottomSheetTop';
import type { StepProps } from './types';

export type CompleteProfileProps = StepProps & {
  branchList: BranchOption[];
};

// Step 2 (profile completion): the form comes later; the branch names show what it will offer.
export function CompleteProfile({ branchList, updateStep }: CompleteProfileProps) {
  return (
    <View style={styles.container}>
      <BottomSheetTop title="Plus qu’un pas !" updateStep={() => updateStep(1)} />
      <Text>Choisissez votre restaurant</Text>
      {branchList.map((branch) => (
        <Text key={branch.value}>{branch.label}</Text>
      ))}
    </View>
  );
}

export const styles = StyleSheet.create({
  container: { height: '90%', marginHorizontal: 24 },
});
