import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedRef, useScrollOffset } from 'react-native-reanimated';
import { v4 as uuidv4 } from 'uuid';

import { useStackNavigation, useStackRoute } from '../../shared/navigation/navigation';
import { ROUTES } from '../../shared/navigation/routes';
import { FavouriteIcon } from '../../icons';
import { fieldText, recordsOf } from '../../shared/api/answers';
import { basketOrderSource, emptyBasket } from '../../shared/basket/basketSource';
import type { BasketState } from '../../shared/basket/types';
import { useSource } from '../../shared/sources/useSource';
import { Colors } from '../../shared/theme';
import { useStoreState } from '../../shared/useStoreState';
import { FloatingButton } from '../../shared/widgets/FloatingButton';
import { SecondaryHeader } from '../../shared/widgets/SecondaryHeader';
import {
  getDrinkListSelector,
  getSupplementListSelector,
  getTiramisuListSelector,
} from '../catalog/selectors';
import type { CatalogIngredient } from '../../shared/catalog/types';
import {
  getDrinkListSource,
  getSupplementListSource,
  getTiramisuListSource,
} from '../catalog/sources';
import { addToBasket, buildPizzaLine } from './addToBasket';
import { AllergySheet } from './AllergySheet';
import { PictureArea } from './PictureArea';
import { ProductFacts } from './ProductFacts';
import { SlidingTopBar } from './SlidingTopBar';
import { StoreClosedBanner } from './StoreClosedBanner';
import { styles } from './styles';
import { SuggestedProducts } from './SuggestedProducts';
import { Supplement } from './Supplement';
import { Topping } from './Topping';
import { useFavourite } from './useFavourite';
import { useProductChoices } from './useProductChoices';

/** Blanks already after a comma stay: only a blank is added. */
const ingredientText = (description: string) => description.replaceAll(',', ', ');

/** One pizza, shaped into a basket line: quantity, exclusions, supplements, desserts and drinks. */
export function SingleItem() {
  const navigation = useStackNavigation();
  const pizza = useStackRoute<'SINGLE_ITEM'>().params;
  const storeOpen = useStoreState();
  const choices = useProductChoices(pizza);
  const { isFavourite, onPressAddFavorite } = useFavourite(pizza);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollOffset = useScrollOffset(scrollRef);
  const allergySheet = useRef<BottomSheet>(null);
  // A stored favourite can hold anything: its texts and ingredients are read by type.
  const title = fieldText(pizza.title) ?? '';
  const description = fieldText(pizza.description);
  const ingredients = useMemo(
    () =>
      Array.isArray(pizza.ingredients)
        ? recordsOf<CatalogIngredient>(pizza.ingredients)
        : undefined,
    [pizza.ingredients],
  );

  const { state: supplements } = useSource(getSupplementListSource, {
    runAtMount: true,
    selector: getSupplementListSelector,
  });
  const { state: tiramisus } = useSource(getTiramisuListSource, {
    runAtMount: true,
    selector: getTiramisuListSelector,
  });
  const { state: drinks } = useSource(getDrinkListSource, {
    runAtMount: true,
    selector: getDrinkListSelector,
  });

  const heartColor = isFavourite ? Colors.redFavourite : Colors.secondaryText;
  const {
    quantity,
    selectedExcludedIngredients,
    selectedSupplements,
    selectedTiramisus,
    selectedDrinks,
  } = choices;

  const onPressAddToBasket = useCallback(() => {
    // The basket has no producer: its data is a basket, never a failure.
    const basket = (basketOrderSource.getState().data as BasketState | undefined) ?? emptyBasket();
    const line = buildPizzaLine(
      pizza,
      {
        quantity,
        excludedIngredients: selectedExcludedIngredients,
        supplements: selectedSupplements,
      },
      uuidv4(),
    );
    basketOrderSource.setState(addToBasket(basket, line, selectedTiramisus, selectedDrinks));
    // Back to the menu below when there is one, else a new menu on top.
    navigation.navigate(ROUTES.PIZZA_MENU, undefined, { pop: true });
  }, [
    navigation,
    pizza,
    quantity,
    selectedExcludedIngredients,
    selectedSupplements,
    selectedTiramisus,
    selectedDrinks,
  ]);
  const openAllergies = useCallback(() => allergySheet.current?.snapToIndex(0), []);
  const openInformation = useCallback(() => navigation.replace(ROUTES.INFORMATION), [navigation]);

  return (
    <View style={styles.screen}>
      <SlidingTopBar
        scrollOffset={scrollOffset}
        title={title}
        heartColor={heartColor}
        onPressFavourite={onPressAddFavorite}
      />
      <Animated.ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
      >
        <View>
          <PictureArea
            pizza={pizza}
            quantity={quantity}
            onPressMinus={choices.decrementQt}
            onPressPlus={choices.incrementQt}
          />
          <SecondaryHeader
            showBackButton
            itemTitle={title}
            customTitleStyle={styles.headerTitle}
            rightIcon={<FavouriteIcon color={heartColor} />}
            onPressRight={onPressAddFavorite}
            customStyle={styles.overlayHeader}
          />
        </View>
        <View style={styles.customisation}>
          <ProductFacts pizza={pizza} />
          <View>
            <View style={styles.blockTitleRow}>
              <Text style={styles.blockTitle}>Ingrédients</Text>
              <TouchableOpacity accessibilityRole="link" onPress={openAllergies}>
                <Text style={styles.allergyLink}>Allérgies ?</Text>
              </TouchableOpacity>
            </View>
            {description !== undefined ? (
              <Text style={styles.ingredientText}>{ingredientText(description)}</Text>
            ) : null}
            <Text style={styles.blockHint}>
              Cliquez sur chaque ingrédient pour l’enlever ou le préserver
            </Text>
            <Topping
              data={ingredients}
              selected={selectedExcludedIngredients}
              onPressSelect={choices.onPressSelectedExcludedIngredient}
            />
          </View>
          {pizza.canHaveSupplements && supplements.data.length > 0 ? (
            <View>
              <Text style={styles.blockTitle}>Suggestion de supplément</Text>
              <Text style={styles.blockHint}>Plus de garniture ?</Text>
              <Supplement
                data={supplements.data}
                selected={selectedSupplements}
                onPressSelect={choices.onPressSelectedSupplement}
              />
            </View>
          ) : null}
          <View>
            <Text style={styles.blockTitle}>Suggestion de Tiramisu</Text>
            <Text style={styles.blockHint}>De quoi finir le repas en beauté !</Text>
            <SuggestedProducts
              data={tiramisus.data}
              selected={selectedTiramisus}
              onPressSelect={choices.onPressSelectTiramisu}
            />
          </View>
          <View>
            <Text style={styles.blockTitle}>Suggestion de la boisson</Text>
            <Text style={styles.blockHint}>Pour plus de fraicheur !</Text>
            <SuggestedProducts
              data={drinks.data}
              selected={selectedDrinks}
              onPressSelect={choices.onPressSelectDrinks}
            />
          </View>
        </View>
        <View style={styles.endBlank} />
      </Animated.ScrollView>
      {storeOpen ? (
        <FloatingButton
          showRightIcon
          text="Ajouter au panier"
          // A price that is no number leaves the sum unknown.
          rightText={Number.isFinite(choices.amount) ? `${choices.amount} DH` : ''}
          onPress={onPressAddToBasket}
        />
      ) : (
        <StoreClosedBanner onPress={openInformation} />
      )}
      <AllergySheet sheetRef={allergySheet} ingredients={ingredients} />
    </View>
  );
}
