import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../shared/theme';
import type { BranchPickerProps } from './BranchPicker.types';
import { chosenLabel, pickerItems, pickerTextStyles } from './branchPickerItems';
import { pickerSelectStyles } from './CompleteProfile.styles';

/**
 * The branch select on iOS: a text field that opens a wheel in a panel from the bottom, under a
 * bar whose "OK" closes it; a tap above the panel closes it too.
 */
export function BranchPicker(props: BranchPickerProps) {
  const { value, onValueChange, onClose } = props;
  const [open, setOpen] = useState(false);
  const close = () => {
    setOpen(false);
    onClose();
  };
  return (
    <>
      <Pressable
        testID="branch-picker-field"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
      >
        <Text style={[pickerSelectStyles.inputIOS, value === '' && pickerTextStyles.placeholder]}>
          {chosenLabel(props)}
        </Text>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <Pressable testID="branch-picker-backdrop" style={styles.backdrop} onPress={close} />
        <View style={styles.panel}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" hitSlop={12} onPress={close}>
              <Text style={styles.done}>OK</Text>
            </Pressable>
          </View>
          <Picker
            testID="branch-picker"
            selectedValue={value}
            onValueChange={(chosen) => onValueChange(chosen ?? '')}
          >
            {pickerItems(props)}
          </Picker>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
  },
  panel: {
    backgroundColor: Colors.BGGray,
  },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderGray,
  },
  // The system's own look for the button that ends a choice.
  done: {
    fontSize: 17,
    fontWeight: '600',
    color: '#007AFF',
  },
});
