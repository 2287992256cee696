import { memo, useCallback, useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useStackNavigation } from '../../shared/navigation/navigation';
import { ROUTES } from '../../shared/navigation/routes';
import { PlusIcon } from '../../icons';
import { fieldText } from '../../shared/api/answers';
import { getItem, KEYS } from '../../shared/storage/storage';
import { Colors } from '../../shared/theme';
import { Image } from '../../shared/widgets/Image';
import type { Price } from '../../shared/catalog/types';
import { styles } from './TiramisuItem.styles';

export interface TiramisuItemProps {
  id?: string;
  image: string;
  name: string;
  price: Price;
  /** Given a step (+1 or -1), the press handler of that counter button. */
  onPress: (step: number) => () => void;
  quantity?: number;
  /** Absent counts as true. */
  isSelectable?: boolean;
}

/** One tiramisu of the menu, with a counter bound to the basket while the branch is open. */
function TiramisuItemView({
  id,
  image,
  name,
  price,
  onPress,
  quantity = 0,
  isSelectable = true,
}: TiramisuItemProps) {
  const navigation = useStackNavigation();
  const onPressMinus = useMemo(() => onPress(-1), [onPress]);
  const onPressPlus = useMemo(() => onPress(1), [onPress]);
  // Only a guest is sent anywhere: the card itself adds nothing.
  const onPressCard = useCallback(() => {
    if (!getItem<string>(KEYS.token)) navigation.navigate(ROUTES.LOGIN, undefined, { pop: true });
  }, [navigation]);

  const empty = quantity === 0;
  const shownPrice = fieldText(price, 'amount');
  return (
    <TouchableOpacity
      testID={id ? `tiramisu-${id}` : undefined}
      activeOpacity={0.9}
      style={styles.card}
      onPress={onPressCard}
    >
      <Image source={image} style={styles.image} resizeMode="cover" />
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={2}>
          {fieldText(name)}
        </Text>
        <Text style={styles.mascarpone}>100% Mascarpone</Text>
        {shownPrice === undefined ? null : <Text style={styles.price}>{`${shownPrice} DH`}</Text>}
        {isSelectable ? (
          <View style={styles.counter}>
            {!empty ? (
              <>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.counterButton}
                  onPress={onPressMinus}
                >
                  <Text style={styles.minus}>--</Text>
                </TouchableOpacity>
                <Text style={styles.quantity}>{quantity}</Text>
              </>
            ) : null}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="+"
              style={[styles.counterButton, empty && styles.filledButton]}
              onPress={onPressPlus}
            >
              <PlusIcon color={empty ? Colors.white : Colors.primary} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export const TiramisuItem = memo(TiramisuItemView);
