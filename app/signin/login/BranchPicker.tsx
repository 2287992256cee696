import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../shared/theme';
import type { BranchPickerProps } from './BranchPicker.types';
import { pickerSelectStyles } from './CompleteProfile.styles';

/**
 * The branch select: the chosen name (or the placeholder) as a text field. iOS opens a wheel in a
 * panel from the bottom; Android opens its own dialog from an invisible picker laid over the text.
 */
export function BranchPicker(props: BranchPickerProps) {
  return Platform.OS === 'ios' ? <WheelPicker {...props} /> : <DialogPicker {...props} />;
}

function chosenLabel({ items, placeholder, value }: BranchPickerProps) {
  return items.find((item) => item.value === value)?.label ?? placeholder;
}

function pickerItems({ items, placeholder }: Pick<BranchPickerProps, 'items' | 'placeholder'>) {
  return [
    <Picker.Item key="" label={placeholder} value="" />,
    ...items.map((item) => <Picker.Item key={item.value} label={item.label} value={item.value} />),
  ];
}

function WheelPicker(props: BranchPickerProps) {
  const { items, placeholder, value, onValueChange, onClose } = props;
  const [open, setOpen] = useState(false);
  const close = () => {
    setOpen(false);
    onClose();
  };
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text style={[pickerSelectStyles.inputIOS, value === '' && styles.placeholder]}>
          {chosenLabel(props)}
        </Text>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <Pressable testID="branch-picker-backdrop" style={styles.backdrop} onPress={close} />
        <View style={styles.panel}>
          <Picker
            testID="branch-picker"
            selectedValue={value}
            onValueChange={(chosen) => onValueChange(chosen ?? '')}
          >
            {pickerItems({ items, placeholder })}
          </Picker>
        </View>
      </Modal>
    </>
  );
}

function DialogPicker(props: BranchPickerProps) {
  const { items, placeholder, value, onValueChange, onClose } = props;
  return (
    <View>
      <Text style={[pickerSelectStyles.inputAndroid, value === '' && styles.placeholder]}>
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
        {pickerItems({ items, placeholder })}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    color: Colors.secondaryText,
  },
  backdrop: {
    flex: 1,
  },
  panel: {
    backgroundColor: Colors.BGGray,
  },
  // Takes the press over the text and opens the platform's dialog; the text shows the choice.
  overlay: {
    opacity: 0,
  },
});
