import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { TrashIcon } from '../../icons';
import type { CatalogPizza } from '../../shared/catalog/types';
import { fieldText } from '../../shared/api/answers';
import { Image } from '../../shared/widgets/Image';
import { itemStyles as styles } from './styles';

type Props = {
  item: CatalogPizza;
  onPressRemove: () => void;
  onPressAdd: () => void;
};

/** One favourite pizza: a press opens it, the bin removes it. */
function FavItemView({ item, onPressRemove, onPressAdd }: Props) {
  const price = fieldText(item.price, 'amount');
  return (
    <TouchableOpacity activeOpacity={0.7} style={styles.card} onPress={onPressAdd}>
      <View style={styles.pictureColumn}>
        <Image source={item.image} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.about}>
        <Text style={styles.title}>{fieldText(item.title)}</Text>
        <Text style={styles.description} numberOfLines={3}>
          {fieldText(item.description)}
        </Text>
        <Text style={styles.price}>{price === undefined ? '' : `${price}DH`}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Supprimer"
        style={styles.remove}
        onPress={onPressRemove}
      >
        <TrashIcon />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Ajouter"
        style={styles.add}
        onPress={onPressAdd}
      >
        <Text style={styles.addText}>+</Text>
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

export const FavItem = memo(FavItemView);
