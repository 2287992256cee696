import { memo, useMemo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { PaymentOption } from '../../shared/basket/types';
import { listKeys } from '../../shared/listKeys';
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

const idOf = (option: PaymentOption) => option.id;

/** "Moyen de paiement": one row per option, the chosen one marked. */
function PaymentSectionView({ loading, options, chosen, onChoose }: PaymentSectionProps) {
  const handlers = useMemo(
    () => new Map(options?.map((option) => [option.id, () => onChoose(option.id)])),
    [options, onChoose],
  );
  const keys = useMemo(() => listKeys(options ?? [], idOf), [options]);
  return (
    <View>
      <Text style={styles.sectionTitle}>Moyen de paiement</Text>
      {loading ? <ActivityIndicator size="large" color={Colors.primary} /> : null}
      {options?.map((option, index) => (
        <PaymentMethod
          key={keys[index]}
          payment={option}
          isSelected={option.id === chosen}
          onPressCard={handlers.get(option.id)}
        />
      ))}
    </View>
  );
}

export const PaymentSection = memo(PaymentSectionView);
