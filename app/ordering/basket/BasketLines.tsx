import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { updateQuantity } from '../../shared/basket/basket';
import type {
  BasketListName,
  BasketOrder,
  BasketPizzaLine,
  BasketProductLine,
} from '../../shared/basket/types';
import { listKeys } from '../../shared/listKeys';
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

// A pizza line has its own uuid (a pizza may be in two lines with different choices); drinks and
// tiramisus have one line per product.
const lineIdOf = (line: { id: string; uuid?: string }) => line.uuid ?? line.id;

function rowsOf<L extends BasketPizzaLine | BasketProductLine>(
  lines: readonly L[],
  list: BasketListName,
): Row[] {
  const keys = listKeys(lines, lineIdOf);
  return lines.map((line, index) => ({ key: `${list}:${keys[index]}`, line, list }));
}

/** "Votre commande": pizzas, then drinks, then tiramisus, each line with its counter. */
function BasketLinesView({ order }: { order: BasketOrder }) {
  const rows = useMemo(() => {
    const all: Row[] = [
      ...rowsOf(order.pizzas, 'pizzas'),
      ...rowsOf(order.drinks, 'drinks'),
      ...rowsOf(order.tiramisus, 'tiramisus'),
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
