import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';

import type { BranchPickerProps } from './BranchPicker.types';
import { chosenLabel, pickerItems, pickerTextStyles } from './branchPickerItems';
import { pickerSelectStyles } from './CompleteProfile.styles';

/**
 * The branch select on Android: a text field under an invisible picker, which takes the press and
 * opens the platform's dialog; the dialog closing blurs the picker.
 */
export function BranchPicker(props: BranchPickerProps) {
  const { value, onValueChange, onClose } = props;
  return (
    <View>
      <Text style={[pickerSelectStyles.inputAndroid, value === '' && pickerTextStyles.placeholder]}>
        {chosenLabel(props)}
      </Text>
      <Picker
        testID="branch-picker"
        style={[StyleSheet.absoluteFill, styles.overlay]}
        mode="dialog"
        selectedValue={value}
        onValueChange={(chosen) => onValueChange(chosen ?? '')}
        onBlur={onClose}
      >
        {pickerItems(props)}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    opacity: 0,
  },
});
