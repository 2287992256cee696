import { StyleSheet } from 'react-native';

import { Colors, Fonts, Size, sizeRetioHeight, sizeRetioWidth } from '../../shared/theme';

export const styles = StyleSheet.create({
  // Topping
  toppingRow: { marginTop: Size.s8, marginBottom: Size.s16 },
  chip: {
    width: sizeRetioWidth(78),
    height: sizeRetioHeight(78),
    borderRadius: Size.s16,
    backgroundColor: Colors.BGGrayWhite,
    marginRight: Size.s10,
    paddingVertical: Size.s8,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  excluded: { opacity: 0.7 },
  chipName: {
    fontFamily: Fonts.primaryRegular,
    fontSize: Size.s10,
    color: Colors.black,
    textAlign: 'center',
    marginHorizontal: Size.s10,
  },
  // Supplement and SuggestedProducts rows
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Size.s14,
    marginRight: Size.s10,
  },
  supplementLabel: { flexDirection: 'row', alignItems: 'center' },
  productLabel: { maxWidth: '68%' },
  name: {
    fontFamily: Fonts.primaryRegular,
    fontSize: Size.s16,
    color: Colors.mainTitle,
    marginRight: Size.s10,
  },
  price: { fontFamily: Fonts.primaryMedium, fontSize: Size.s16, color: Colors.primary },
  controls: { flexDirection: 'row', alignItems: 'center' },
  minus: { fontFamily: Fonts.primaryMedium, fontSize: Size.s18, color: Colors.primary },
  count: {
    width: 32,
    textAlign: 'center',
    fontFamily: Fonts.primaryBold,
    color: Colors.mainTitle,
  },
  roundButton: {
    width: sizeRetioWidth(32),
    height: sizeRetioHeight(32),
    borderRadius: sizeRetioWidth(32) / 2,
    borderWidth: 1,
    borderColor: '#ECECEC',
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundButtonOn: { backgroundColor: Colors.primary },
});
