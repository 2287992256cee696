import { memo } from 'react';
import { Text, View } from 'react-native';

import { PlusIcon } from '../../icons';
import { Colors } from '../../shared/theme';
import type { Price } from '../../shared/catalog/types';
import { styles } from './pickers.styles';
import { RoundButton } from './RoundButton';

export interface SuggestedProductRowProps {
  name: string;
  price: Price;
  /** The chosen count; 0 while the product is not chosen. */
  quantity: number;
  onPressMinus: () => void;
  onPressPlus: () => void;
}

function SuggestedProductRowView({
  name,
  price,
  quantity,
  onPressMinus,
  onPressPlus,
}: SuggestedProductRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.productLabel}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.price}>{`+${price} DH`}</Text>
      </View>
      <View style={styles.controls}>
        {quantity > 0 ? (
          <>
            <RoundButton onPress={onPressMinus} accessibilityLabel={`- ${name}`}>
              <Text style={styles.minus}>-</Text>
            </RoundButton>
            <Text style={styles.count}>{quantity}</Text>
          </>
        ) : null}
        <RoundButton onPress={onPressPlus} accessibilityLabel={`+ ${name}`}>
          <PlusIcon color={Colors.primary} />
        </RoundButton>
      </View>
    </View>
  );
}

export const SuggestedProductRow = memo(SuggestedProductRowView);
