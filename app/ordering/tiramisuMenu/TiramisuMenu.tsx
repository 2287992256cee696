import isEmpty from 'lodash/isEmpty';
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStackNavigation } from '../../shared/navigation/navigation';
import { ROUTES } from '../../shared/navigation/routes';
import { getCurrentUserSource } from '../../shared/account/currentUser';
import { updateQuantity } from '../../shared/basket/basket';
import { basketRoute } from '../../shared/basket/basketRoute';
import { basketOrderSource } from '../../shared/basket/basketSource';
import type { BasketProductLine, BasketState } from '../../shared/basket/types';
import { isLoading } from '../../shared/sources/source';
import { useSource } from '../../shared/sources/useSource';
import { useListKeyExtractor } from '../../shared/listKeys';
import { getItem, KEYS } from '../../shared/storage/storage';
import { Colors } from '../../shared/theme';
import { isStoreOpen } from '../../shared/useStoreState';
import { getTiramisuListSelector } from '../catalog/selectors';
import { getTiramisuListSource } from '../catalog/sources';
import type { CatalogTiramisu } from '../../shared/catalog/types';
import { StoreClosedBanner } from '../singleItem/StoreClosedBanner';
import { usePerRow } from '../singleItem/usePerRow';
import { styles } from './styles';
import { TiramisuItem } from './TiramisuItem';
import { TiramisuMenuHeader } from './TiramisuMenuHeader';

const NO_LINES: BasketProductLine[] = [];
const readLastUser = () => getCurrentUserSource.getState().lastSuccess;
// Only the tiramisu lines: a pizza or drink added elsewhere leaves this screen as it is. The
// basket has no producer, so its data is a basket, never a failure.
const readTiramisuLines = () =>
  (basketOrderSource.getState().data as BasketState | undefined)?.order.tiramisus ?? NO_LINES;

/** The quantity of the first basket line of each tiramisu, lines from the product screen too. */
function quantitiesById(lines: readonly BasketProductLine[]): ReadonlyMap<string, number> {
  const quantities = new Map<string, number>();
  for (const line of lines) {
    if (!quantities.has(line.id)) quantities.set(line.id, Number(line.quantity));
  }
  return quantities;
}

const idOf = (tiramisu: CatalogTiramisu) => tiramisu.id;

/** The tiramisus in two columns, each with a counter bound to the basket while the branch is open. */
export function TiramisuMenu() {
  const navigation = useStackNavigation();
  const { state: tiramisus } = useSource(getTiramisuListSource, {
    runAtMount: true,
    selector: getTiramisuListSelector,
  });
  const lines = useSyncExternalStore(
    basketOrderSource.subscribe,
    readTiramisuLines,
    readTiramisuLines,
  );
  const user = useSyncExternalStore(getCurrentUserSource.subscribe, readLastUser, readLastUser);
  // Worked out again on a new answer only, not as the time passes.
  const storeOpen = useMemo(() => isStoreOpen(user), [user]);
  const quantities = useMemo(() => quantitiesById(lines), [lines]);
  const getQuantity = useCallback(
    (tiramisu: CatalogTiramisu) => quantities.get(tiramisu.id) ?? 0,
    [quantities],
  );

  const onPressButton = useCallback(
    (tiramisu: CatalogTiramisu) => (step: number) => () => {
      // Tested at the press: the token may have come or gone since the card was drawn.
      if (getItem<string>(KEYS.token)) updateQuantity(tiramisu, 'tiramisus', step)();
      else navigation.navigate(ROUTES.LOGIN, undefined, { pop: true });
    },
    [navigation],
  );
  // One counter maker per tiramisu record, kept as long as the record, so cards stay memoised.
  const counterOf = usePerRow(onPressButton);
  const keyExtractor = useListKeyExtractor(tiramisus.data, idOf);

  const renderItem: ListRenderItem<CatalogTiramisu> = useCallback(
    ({ item }) => (
      <TiramisuItem
        {...item}
        quantity={getQuantity(item)}
        onPress={counterOf(item)}
        isSelectable={storeOpen}
      />
    ),
    [getQuantity, counterOf, storeOpen],
  );

  const openSavedAddress = useCallback(
    () => navigation.navigate(ROUTES.SAVED_ADDRESS),
    [navigation],
  );
  const openBasket = useCallback(() => navigation.navigate(basketRoute()), [navigation]);
  const openInformation = useCallback(() => navigation.replace(ROUTES.INFORMATION), [navigation]);

  return (
    <SafeAreaView style={styles.safeArea}>
      <TiramisuMenuHeader onPressMiddle={openSavedAddress} onPressRight={openBasket} />
      <View style={styles.listArea}>
        {isLoading(tiramisus) ? (
          <ActivityIndicator size="large" color={Colors.primary} />
        ) : (
          <FlatList
            data={tiramisus.data}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            numColumns={2}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.listContent}
          />
        )}
      </View>
      {!isEmpty(user) && !storeOpen ? <StoreClosedBanner onPress={openInformation} /> : null}
    </SafeAreaView>
  );
}
