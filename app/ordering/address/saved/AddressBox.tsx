import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { FlagIcon, ValidInput } from '../../../icons';
import { Colors } from '../../../shared/theme';
import { Box } from '../../../shared/widgets/Box';
import { styles } from './AddressBox.styles';

export type AddressBoxProps = {
  title: string;
  address: string;
  selected: boolean;
  onPressBox: () => void;
};

/** One saved address: the whole row picks it, the mark shows the chosen one. */
function AddressBoxView({ title, address, selected, onPressBox }: AddressBoxProps) {
  return (
    <Box customStyle={styles.box}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={onPressBox}
        style={styles.row}
      >
        <View style={styles.flag}>
          <FlagIcon />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.address}>{address}</Text>
        </View>
        <View style={[styles.mark, selected && styles.markSelected]}>
          {selected ? <ValidInput color={Colors.white} /> : null}
        </View>
      </TouchableOpacity>
    </Box>
  );
}

export const AddressBox = memo(AddressBoxView);
