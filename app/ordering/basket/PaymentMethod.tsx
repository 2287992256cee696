import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { ValidInput } from '../../icons';
import { fieldText } from '../../shared/api/answers';
import type { PaymentOption } from '../../shared/basket/types';
import { Colors } from '../../shared/theme';
import { styles } from './PaymentMethod.styles';

export type PaymentMethodProps = {
  payment: PaymentOption;
  isSelected?: boolean;
  onPressCard?: () => void;
};

/** One payment option; the round mark shows the chosen one. */
function PaymentMethodView({ payment, isSelected = false, onPressCard }: PaymentMethodProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPressCard}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <SvgUri uri={payment.image} width={40} height={32} />
      <View style={styles.nameColumn}>
        <Text style={styles.name}>{fieldText(payment.name)}</Text>
      </View>
      <View style={[styles.mark, isSelected ? styles.markSelected : styles.markIdle]}>
        {isSelected ? <ValidInput color={Colors.white} /> : null}
      </View>
    </Pressable>
  );
}

export const PaymentMethod = memo(PaymentMethodView);
