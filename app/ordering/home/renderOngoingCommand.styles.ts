import { StyleSheet } from 'react-native';

import { Colors, Fonts, sizeRetioHeight, sizeRetioWidth } from '../../shared/theme';

export const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: 24,
    paddingVertical: 20,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.24,
    shadowRadius: 5.62,
    elevation: 4,
  },
  title: { fontFamily: Fonts.primaryBold, fontSize: 14, color: Colors.mainTitle },
  bars: { flexDirection: 'row', gap: 9, marginVertical: 12 },
  bar: { width: sizeRetioWidth(50), height: sizeRetioHeight(5), borderRadius: 10 },
  barLit: { backgroundColor: Colors.primary },
  barUnlit: { backgroundColor: '#114C25' },
  statusText: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.black },
  shopping: {
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BGGrayWhite,
  },
});
