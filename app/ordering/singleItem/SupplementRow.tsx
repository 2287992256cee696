import { memo } from 'react';
import { Text, View } from 'react-native';

import { PlusIcon, ValidInput } from '../../icons';
import { fieldText } from '../../shared/api/answers';
import { Colors } from '../../shared/theme';
import type { Price } from '../../shared/catalog/types';
import { styles } from './pickers.styles';
import { RoundButton } from './RoundButton';

export interface SupplementRowProps {
  name: string;
  price: Price;
  chosen: boolean;
  onPress: () => void;
}

function SupplementRowView({ name, price, chosen, onPress }: SupplementRowProps) {
  const shownName = fieldText(name) ?? '';
  const shownPrice = fieldText(price, 'amount');
  return (
    <View style={styles.row}>
      <View style={styles.supplementLabel}>
        <Text style={styles.name}>{shownName}</Text>
        {shownPrice === undefined ? null : <Text style={styles.price}>{`+${shownPrice} DH`}</Text>}
      </View>
      <RoundButton on={chosen} onPress={onPress} accessibilityLabel={shownName}>
        {chosen ? <ValidInput color={Colors.white} /> : <PlusIcon color={Colors.primary} />}
      </RoundButton>
    </View>
  );
}

export const SupplementRow = memo(SupplementRowView);
