import { memo, useMemo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { PaymentOption } from '../../shared/basket/types';
import { Colors } from '../../shared/theme';
import { PaymentMethod } from './PaymentMethod';
import { styles } from './styles';

export type PaymentSectionProps = {
  loading: boolean;
  /** The options, or nothing while the list is not a list (pending, failed). */
  options: readonly PaymentOption[] | undefined;
  chosen: string;
  onChoose: (id: string) => void;
};

/** "Moyen de paiement": one row per option, the chosen one marked. */
function PaymentSectionView({ loading, options, chosen, onChoose }: PaymentSectionProps) {
  const handlers = useMemo(
    () => new Map(options?.map((option) => [option.id, () => onChoose(option.id)])),
    [options, onChoose],
  );
  return (
    <View>
      <Text style={styles.sectionTitle}>Moyen de paiement</Text>
      {loading ? <ActivityIndicator size="large" color={Colors.primary} /> : null}
      {options?.map((option) => (
        <PaymentMethod
          key={option.id}
          payment={option}
          isSelected={option.id === chosen}
          onPressCard={handlers.get(option.id)}
        />
      ))}
    </View>
  );
}

export const PaymentSection = memo(PaymentSectionView);
