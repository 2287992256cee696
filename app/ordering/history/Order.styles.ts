import { StyleSheet } from 'react-native';

import { Colors, Fonts, sizeRetioHeight } from '../../shared/theme';

export const styles = StyleSheet.create({
  card: {
    marginTop: 8,
    height: sizeRetioHeight(90),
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
