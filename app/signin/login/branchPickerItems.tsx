import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { listKeys } from '../../shared/listKeys';
import { Colors } from '../../shared/theme';
import type { BranchPickerProps } from './BranchPicker.types';

/** What the closed select shows: the chosen branch's name, else the placeholder. */
export function chosenLabel({ items, placeholder, value }: BranchPickerProps): string {
  return items.find((item) => item.value === value)?.label ?? placeholder;
}

/** The placeholder item (empty value) followed by one item per branch. */
export function pickerItems({
  items,
  placeholder,
}: Pick<BranchPickerProps, 'items' | 'placeholder'>) {
  // No key of a branch is empty: the placeholder keeps "" to itself.
  const keys = listKeys(items, (item) => item.value);
  return [
    <Picker.Item key="" label={placeholder} value="" />,
    ...items.map((item, index) => (
      <Picker.Item key={keys[index]} label={item.label} value={item.value} />
    )),
  ];
}

export const pickerTextStyles = StyleSheet.create({
  placeholder: {
    color: Colors.secondaryText,
  },
});
