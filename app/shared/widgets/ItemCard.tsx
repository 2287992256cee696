import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BadgeIcon, DisableIcon, TomatoBaseIcon, WhiteSauceBaseIcon } from '../../icons';
import { fieldText } from '../api/answers';
import { Colors, Fonts, sizeRetioHeight, sizeRetioWidth } from '../theme';
import { IconPicture } from './IconPicture';
import { Image } from './Image';

export interface ItemCardProps {
  /** URL of the product picture. */
  image: string;
  /** Shown as given when it is an amount; anything else shows no price. */
  price: number | string;
  title: string;
  /** French name of the sauce base. */
  basis?: string;
  description?: string;
  onPressItem?: () => void;
  onPressPlus?: () => void;
  onPressMinus?: () => void;
  /** Units of a basket line; with one, the card becomes a counter and no longer opens. */
  quantity?: number;
  /** Names of the removed ingredients, as one text. */
  excludedIngredients?: string;
  /** Names of the added supplements, as one text. */
  toppings?: string;
  points?: number;
}

const bruvanoLoading: number = require('../../assets/images/bruvanoLoading.png');

const TOMATO_BASE = 'Sauce tomate';

/** The product row of the pizza menu and of the basket. */
function ItemCardView({
  image,
  price,
  title,
  basis,
  description,
  onPressItem,
  onPressPlus,
  onPressMinus,
  quantity,
  excludedIngredients,
  toppings,
  points,
}: ItemCardProps) {
  const hasQuantity = Boolean(quantity);
  // Catalogue records and the lines made from them reach here unchecked.
  const shownPrice = fieldText(price, 'amount');
  const shownPoints = fieldText(points, 'number');
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={hasQuantity}
      onPress={onPressItem}
      style={styles.card}
      testID="item-card"
    >
      <Image
        source={image}
        style={styles.image}
        resizeMode="contain"
        loadingSource={bruvanoLoading}
      />
      <View style={styles.content}>
        <Text style={styles.title}>{fieldText(title)}</Text>
        <Text style={styles.description} numberOfLines={4} ellipsizeMode="tail">
          {fieldText(description)}
        </Text>
        {typeof toppings === 'string' && toppings !== '' && (
          <View style={styles.row}>
            <Text style={styles.toppingsLabel}>Supplements:</Text>
            <Text style={[styles.description, styles.shrink]} numberOfLines={1}>
              {toppings}
            </Text>
          </View>
        )}
        {typeof excludedIngredients === 'string' && excludedIngredients !== '' && (
          <View style={[styles.row, styles.excludedRow]}>
            <DisableIcon width={15} height={15} />
            <Text style={[styles.excluded, styles.shrink]} numberOfLines={1}>
              {excludedIngredients}
            </Text>
          </View>
        )}
        <View style={styles.priceRow}>
          {shownPrice !== undefined && (
            <Text style={styles.price}>
              {shownPrice}
              <Text style={styles.currency}> DH</Text>
            </Text>
          )}
          {shownPoints !== undefined && shownPoints !== '0' && (
            <View style={styles.pointsPill}>
              <IconPicture icon={BadgeIcon} width={14} height={14} />
              <Text style={styles.points}>+{shownPoints}</Text>
            </View>
          )}
        </View>
      </View>

      {/* Laid out from the right: "+" always, then the count and "--" while there is a count. */}
      <View style={styles.counter}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onPressPlus}
          style={[styles.counterButton, styles.plusButton]}
        >
          <Text style={[styles.counterSign, styles.plusSign]}>+</Text>
        </TouchableOpacity>
        {hasQuantity && (
          <>
            <Text style={styles.title}>{quantity}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onPressMinus}
              style={[styles.counterButton, styles.minusButton]}
            >
              <Text style={[styles.counterSign, styles.minusSign]}>--</Text>
            </TouchableOpacity>
          </>
        )}
      </View>

      {typeof basis === 'string' && basis !== '' && (
        <View style={styles.basisBadge} testID="item-card-basis">
          <IconPicture icon={basis === TOMATO_BASE ? TomatoBaseIcon : WhiteSauceBaseIcon} />
        </View>
      )}
    </TouchableOpacity>
  );
}

export const ItemCard = memo(ItemCardView);

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sizeRetioHeight(140),
    borderRadius: 16,
    backgroundColor: Colors.BGGrayWhite,
    marginVertical: 8,
    overflow: 'hidden',
  },
  image: {
    width: sizeRetioWidth(90),
    height: sizeRetioHeight(90),
  },
  content: {
    flex: 1,
    paddingTop: 16,
    paddingLeft: 16,
    paddingBottom: 16,
  },
  title: {
    fontFamily: Fonts.primaryBold,
    fontSize: 16,
    color: Colors.mainTitle,
    marginBottom: 4,
  },
  description: {
    fontFamily: Fonts.primaryMedium,
    fontSize: 10,
    color: Colors.secondaryText,
    textTransform: 'capitalize',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  shrink: {
    flexShrink: 1,
  },
  toppingsLabel: {
    fontFamily: Fonts.primaryMedium,
    fontSize: 10,
    color: Colors.mainTitle,
    marginRight: 5,
  },
  excludedRow: {
    marginVertical: 5,
  },
  excluded: {
    fontFamily: Fonts.primaryMedium,
    fontSize: 10,
    color: Colors.secondaryText,
    textTransform: 'capitalize',
    textDecorationLine: 'line-through',
    marginLeft: 5,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  price: {
    fontFamily: Fonts.primaryBold,
    fontSize: 18,
    color: Colors.primary,
  },
  currency: {
    fontFamily: Fonts.primaryBold,
    fontSize: 10,
    color: Colors.primary,
  },
  pointsPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    padding: 4,
    borderRadius: 32,
    backgroundColor: '#E5F1F2',
  },
  points: {
    fontFamily: Fonts.primaryMedium,
    fontSize: 10,
    color: Colors.black,
  },
  counter: {
    position: 'absolute',
    bottom: 10,
    right: 10,
    width: '25%',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counterButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusButton: {
    backgroundColor: Colors.primary,
  },
  minusButton: {
    backgroundColor: Colors.white,
  },
  counterSign: {
    fontFamily: Fonts.primaryMedium,
    fontSize: 18,
  },
  plusSign: {
    color: Colors.white,
  },
  minusSign: {
    color: Colors.secondaryText,
  },
  basisBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 32,
    height: 32,
    borderBottomLeftRadius: 16,
    backgroundColor: Colors.primaryOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
