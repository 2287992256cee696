import { useCallback, useEffect, useState } from 'react';
import { Keyboard, LayoutAnimation, TouchableWithoutFeedback, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStackNavigation } from '../../shared/navigation/navigation';
import { ROUTES } from '../../shared/navigation/routes';
import { basketRoute } from '../../shared/basket/basketRoute';
import { useSource } from '../../shared/sources/useSource';
import { getItem, KEYS } from '../../shared/storage/storage';
import { showToast } from '../../shared/toast';
import { getPizzaCategoriesSelector, getPizzasSelector } from '../catalog/selectors';
import { getPizzaCategoriesSource, getPizzasSource } from '../catalog/sources';
import type { CatalogCategory } from '../catalog/types';
import type { CatalogPizza } from '../../shared/catalog/types';
import { IngredientFilter } from './IngredientFilter';
import { useOffsetTracking } from './offsetList';
import { PizzaList } from './PizzaList';
import { PizzaMenuHeader } from './PizzaMenuHeader';
import { SearchInput } from './SearchInput';
import { HEADER_HEIGHT, styles } from './styles';

const SEARCH_DEBOUNCE_MS = 500;
/** How far the list scrolls while the top area slides up by its whole header. */
const COLLAPSE_DISTANCE = 200;
/** Below this offset the keyboard may take the header's place. */
const KEYBOARD_HEADER_OFFSET = 20;

function animateNextLayout() {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/** The pizza list, searched by keyword and filtered by category, under a top area that slides up. */
export function PizzaMenu() {
  const navigation = useStackNavigation();
  const [signedIn] = useState(() => Boolean(getItem<string>(KEYS.token)));
  const [keyword, setKeyword] = useState('');
  const [category, setCategory] = useState('');
  const [headerShown, setHeaderShown] = useState(true);
  const flatListScrollOffset = useSharedValue(0);

  // Typing costs one request per pause: a run waits and gives way to a newer one.
  const { state: pizzas } = useSource(getPizzasSource, {
    runAtMount: true,
    args: [keyword, category],
    deps: [keyword, category],
    debounceMs: SEARCH_DEBOUNCE_MS,
    selector: getPizzasSelector,
  });
  const { state: categories } = useSource(getPizzaCategoriesSource, {
    runAtMount: true,
    selector: getPizzaCategoriesSelector,
  });

  useEffect(() => {
    if (pizzas.status === 'error' || categories.status === 'error') {
      showToast({
        type: 'error',
        text1: 'Error',
        text2: 'An error occured please check your network',
      });
    }
  }, [pizzas.status, categories.status]);

  useEffect(() => {
    // Emitted on iOS only: there the keyboard takes the header's place near the list's top.
    const toggleHeader = (shown: boolean) => () => {
      animateNextLayout();
      if (flatListScrollOffset.get() < KEYBOARD_HEADER_OFFSET) setHeaderShown(shown);
    };
    const show = Keyboard.addListener('keyboardWillShow', toggleHeader(false));
    const hide = Keyboard.addListener('keyboardWillHide', toggleHeader(true));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [flatListScrollOffset]);

  const onScroll = useOffsetTracking(flatListScrollOffset);
  const shift = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: -interpolate(
          flatListScrollOffset.get(),
          [0, COLLAPSE_DISTANCE],
          [0, HEADER_HEIGHT],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));

  const openSavedAddress = useCallback(
    () => navigation.navigate(ROUTES.SAVED_ADDRESS),
    [navigation],
  );
  const openBasket = useCallback(() => navigation.navigate(basketRoute()), [navigation]);
  const openPizza = useCallback(
    (pizza: CatalogPizza) => {
      if (signedIn) navigation.navigate(ROUTES.SINGLE_ITEM, pizza);
      else navigation.navigate(ROUTES.LOGIN, undefined, { pop: true });
    },
    [navigation, signedIn],
  );
  const onPressFilterItem = useCallback((chip: CatalogCategory) => setCategory(chip.id), []);

  return (
    <SafeAreaView style={styles.safeArea}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.container}>
          <Animated.View style={[styles.topArea, shift]} testID="pizza-menu-top-area">
            {headerShown && (
              <PizzaMenuHeader
                onPressMiddle={openSavedAddress}
                onPressRight={openBasket}
                onLayout={animateNextLayout}
              />
            )}
            <SearchInput
              placeholder="Trouvez votre pizza favorite.."
              state={keyword}
              onChangeState={setKeyword}
              customStyle={styles.search}
            />
            {categories.status === 'success' && (
              <IngredientFilter data={categories.data} onPessIngredient={onPressFilterItem} />
            )}
          </Animated.View>
          <Animated.View style={[styles.listArea, shift]} testID="pizza-menu-list-area">
            <PizzaList
              pizzas={pizzas.data}
              loading={pizzas.status === 'pending'}
              onOpen={openPizza}
              onScroll={onScroll}
            />
          </Animated.View>
        </View>
      </TouchableWithoutFeedback>
    </SafeAreaView>
  );
}
