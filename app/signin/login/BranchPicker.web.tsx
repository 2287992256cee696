import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import type { BranchPickerProps } from './BranchPicker.types';
import { pickerItems } from './branchPickerItems';
import { pickerSelectStyles } from './CompleteProfile.styles';

/** The branch select of the browser: a plain select drawn like the phones' text field. */
export function BranchPicker({
  items,
  placeholder,
  value,
  onValueChange,
  onClose,
}: BranchPickerProps) {
  return (
    <Picker
      testID="branch-picker"
      style={[pickerSelectStyles.inputAndroid, styles.select]}
      selectedValue={value}
      onValueChange={(chosen) => onValueChange(chosen ?? '')}
      onBlur={onClose}
    >
      {pickerItems({ items, placeholder })}
    </Picker>
  );
}

const styles = StyleSheet.create({
  select: {
    borderTopWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    backgroundColor: 'transparent',
  },
});
