import { StyleSheet } from 'react-native';

import { Colors, Fonts, Size, sizeRetioHeight, sizeRetioWidth } from '../../shared/theme';

const COUNTER_BUTTON = 30;

export const styles = StyleSheet.create({
  card: {
    width: sizeRetioWidth(165),
    borderRadius: Size.s16,
    backgroundColor: Colors.white,
    margin: Size.s14,
    overflow: 'hidden',
  },
  image: { width: sizeRetioWidth(165), height: sizeRetioHeight(100) },
  details: { backgroundColor: Colors.BGGrayWhite, padding: Size.s12 },
  name: { fontFamily: Fonts.primaryBold, fontSize: Size.s14, color: Colors.mainTitle },
  mascarpone: {
    fontFamily: Fonts.primaryRegular,
    fontSize: Size.s12,
    color: Colors.secondaryText,
    marginVertical: 5,
  },
  price: { fontFamily: Fonts.primaryBold, fontSize: Size.s16, color: Colors.primary },
  counter: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: Size.s16,
  },
  counterButton: {
    width: COUNTER_BUTTON,
    height: COUNTER_BUTTON,
    borderRadius: COUNTER_BUTTON / 2,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledButton: { backgroundColor: Colors.primary },
  minus: { fontFamily: Fonts.primaryMedium, fontSize: Size.s18, color: Colors.secondaryText },
  quantity: {
    fontFamily: Fonts.primaryBold,
    fontSize: Size.s14,
    color: Colors.mainTitle,
    marginHorizontal: Size.s8,
  },
});
