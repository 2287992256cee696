import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { fieldText } from '../../shared/api/answers';
import type { CatalogPizza } from '../../shared/catalog/types';
import { styles } from './styles';

const DEFAULT_SIZE = 30;

/** Base, size and price side by side, split by thin dividers. */
export function ProductFacts({ pizza }: { pizza: CatalogPizza }) {
  const price = fieldText(pizza.price, 'amount');
  const facts = [
    ['Base', fieldText(pizza.basis) ?? ''],
    ['Taille', `${fieldText(pizza.size, 'label') ?? DEFAULT_SIZE} cm`],
    ['Prix', price === undefined ? '' : `${price} DH`],
  ];
  return (
    <View style={styles.facts}>
      {facts.map(([label, value], index) => (
        <Fragment key={label}>
          {index > 0 ? <View style={styles.factDivider} /> : null}
          <View style={styles.fact}>
            <Text style={styles.factLabel}>{label}</Text>
            <Text style={styles.factValue}>{value}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}
