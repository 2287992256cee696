import { memo } from 'react';
import { ImageBackground, Text, TouchableOpacity, View } from 'react-native';

import { BadgeIcon } from '../../icons';
import { fieldText } from '../../shared/api/answers';
import { Image } from '../../shared/widgets/Image';
import type { CatalogPizza } from '../../shared/catalog/types';
import { styles } from './styles';

const bruvanoLoading: number = require('../../assets/images/bruvanoLoading.png');
const backgroundPizza: number = require('../../assets/images/backgroundPizza.png');

export interface PictureAreaProps {
  pizza: CatalogPizza;
  quantity: number;
  onPressMinus: () => void;
  onPressPlus: () => void;
}

/** The pizza on the green backdrop: slogan, picture, points badge and the quantity pill. */
function PictureAreaView({ pizza, quantity, onPressMinus, onPressPlus }: PictureAreaProps) {
  const points = fieldText(pizza.points, 'number');
  return (
    <ImageBackground source={backgroundPizza} style={styles.pictureArea}>
      <Text style={styles.slogan}>{fieldText(pizza.slogan)}</Text>
      <Image
        source={pizza.image}
        style={styles.pizzaImage}
        resizeMode="contain"
        loadingSource={bruvanoLoading}
      />
      {points !== undefined && points !== '0' ? (
        <View style={styles.pointsBadge}>
          <BadgeIcon width={16} height={16} />
          <Text style={styles.pointsText}>{`+${points} points`}</Text>
        </View>
      ) : null}
      <View style={styles.quantityPill}>
        <TouchableOpacity accessibilityRole="button" onPress={onPressMinus}>
          <Text style={styles.pillSign}>-</Text>
        </TouchableOpacity>
        <Text style={styles.pillQuantity}>{quantity}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={onPressPlus}>
          <Text style={styles.pillSign}>+</Text>
        </TouchableOpacity>
      </View>
    </ImageBackground>
  );
}

export const PictureArea = memo(PictureAreaView);
