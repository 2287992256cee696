import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { updateQuantity } from '../../shared/basket/basket';
import type {
  BasketListName,
  BasketOrder,
  BasketPizzaLine,
  BasketProductLine,
} from '../../shared/basket/types';
import { ItemCard } from '../../shared/widgets/ItemCard';
import { concatExcludedIngredients, concatToppings } from './lineTexts';
import { styles } from './styles';

type Row = {
  key: string;
  line: BasketPizzaLine | BasketProductLine;
  list: BasketListName;
};

// Kept per line record: a line that the last change left alone keeps its handlers, so its row
// skips rendering. A press acts on the basket of that moment, so an old record is no stale state.
const counterHandlers = new WeakMap<object, { plus: () => void; minus: () => void }>();

const keyOf = (line: { id: string; uuid?: string }, list: BasketListName) =>
  `${list}:${line.uuid ?? line.id}`;

/** "Votre commande": pizzas, then drinks, then tiramisus, each line with its counter. */
function BasketLinesView({ order }: { order: BasketOrder }) {
  const rows = useMemo(() => {
    const all: Row[] = [
      ...order.pizzas.map((line) => ({
        key: keyOf(line, 'pizzas'),
        line,
        list: 'pizzas' as const,
      })),
      ...order.drinks.map((line) => ({
        key: keyOf(line, 'drinks'),
        line,
        list: 'drinks' as const,
      })),
      ...order.tiramisus.map((line) => ({
        key: keyOf(line, 'tiramisus'),
        line,
        list: 'tiramisus' as const,
      })),
    ];
    return all.map((row) => {
      let pair = counterHandlers.get(row.line);
      if (!pair) {
        pair = {
          plus: updateQuantity(row.line, row.list, +1),
          minus: updateQuantity(row.line, row.list, -1),
        };
        counterHandlers.set(row.line, pair);
      }
      return { ...row, ...pair };
    });
  }, [order]);

  return (
    <View>
      <Text style={styles.sectionTitle}>Votre commande</Text>
      {rows.map(({ key, line, list, plus, minus }) =>
        list === 'pizzas' ? (
          <ItemCard
            key={key}
            title={(line as BasketPizzaLine).title}
            description={line.description}
            image={line.image}
            price={line.price}
            basis={(line as BasketPizzaLine).basis}
            quantity={line.quantity}
            excludedIngredients={concatExcludedIngredients(line as BasketPizzaLine)}
            toppings={concatToppings(line as BasketPizzaLine)}
            onPressPlus={plus}
            onPressMinus={minus}
          />
        ) : (
          <ItemCard
            key={key}
            title={(line as BasketProductLine).name}
            description={line.description}
            image={line.image}
            price={line.price}
            quantity={line.quantity}
            onPressPlus={plus}
            onPressMinus={minus}
          />
        ),
      )}
    </View>
  );
}

export const BasketLines = memo(BasketLinesView);
