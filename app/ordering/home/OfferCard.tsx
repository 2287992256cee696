import { memo } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BookMarkBackground } from '../../icons';
import { Colors, Fonts, sizeRetioHeight, sizeRetioWidth } from '../../shared/theme';

export interface OfferCardProps {
  /** A remote picture; used when given. */
  imageUri?: string;
  /** An image asset, used otherwise. */
  imageSource?: ImageSourcePropType;
  title: string;
  onPress?: () => void;
  containerCustomStyle?: StyleProp<ViewStyle>;
}

/** A picture card with its title on a ribbon: the home menus and the promotions. */
function OfferCardView({
  imageUri,
  imageSource,
  title,
  onPress,
  containerCustomStyle,
}: OfferCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [containerCustomStyle, pressed && styles.pressed]}
    >
      <ImageBackground
        source={imageUri ? { uri: imageUri } : imageSource}
        style={styles.card}
        imageStyle={styles.picture}
      >
        <View style={styles.ribbon}>
          <View style={styles.ribbonBackground}>
            <BookMarkBackground />
          </View>
          <Text style={styles.title}>{title}</Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

export const OfferCard = memo(OfferCardView);

export const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  card: {
    width: sizeRetioWidth(342),
    height: 145,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    paddingVertical: 18,
  },
  picture: { borderRadius: 8 },
  // As tall as the ribbon, which draws at its own size behind the title.
  ribbon: { height: sizeRetioHeight(32), justifyContent: 'center' },
  ribbonBackground: { position: 'absolute', left: 0, top: 0 },
  title: {
    fontFamily: Fonts.primaryBold,
    fontSize: 14,
    color: Colors.white,
    marginLeft: 14,
  },
});
