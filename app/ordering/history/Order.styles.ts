import { StyleSheet } from 'react-native';

import { Colors, Fonts, sizeRetioHeight } from '../../shared/theme';

const CARD_GAP = 8;
const CARD_HEIGHT = sizeRetioHeight(90);
/** The height one row takes in the history, its gap above included. */
export const ORDER_ROW_HEIGHT = CARD_GAP + CARD_HEIGHT;

export const styles = StyleSheet.create({
  card: {
    marginTop: CARD_GAP,
    height: CARD_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
    gap: 8,
    backgroundColor: Colors.BGGrayWhite,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 24, height: 24 },
  middle: { flex: 1 },
  number: { fontFamily: Fonts.primaryBold, fontSize: 14, color: Colors.mainTitle },
  price: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.mainTitle },
  when: { alignItems: 'flex-end' },
  whenText: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.secondaryText },
});
