import { memo } from 'react';
import { Text, View } from 'react-native';

import { PlusIcon } from '../../icons';
import { fieldText } from '../../shared/api/answers';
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
  const shownName = fieldText(name) ?? '';
  const shownPrice = fieldText(price, 'amount');
  return (
    <View style={styles.row}>
      <View style={styles.productLabel}>
        <Text style={styles.name}>{shownName}</Text>
        {shownPrice === undefined ? null : <Text style={styles.price}>{`+${shownPrice} DH`}</Text>}
      </View>
      <View style={styles.controls}>
        {quantity > 0 ? (
          <>
            <RoundButton onPress={onPressMinus} accessibilityLabel={`- ${shownName}`}>
              <Text style={styles.minus}>-</Text>
            </RoundButton>
            <Text style={styles.count}>{quantity}</Text>
          </>
        ) : null}
        <RoundButton onPress={onPressPlus} accessibilityLabel={`+ ${shownName}`}>
          <PlusIcon color={Colors.primary} />
        </RoundButton>
      </View>
    </View>
  );
}

export const SuggestedProductRow = memo(SuggestedProductRowView);
