import { StyleSheet } from 'react-native';

import { Colors, Fonts, sizeRetioHeight } from '../../shared/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  logoArea: {
    height: 110,
    backgroundColor: Colors.BGGrayWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { height: 80 },
  customerArea: {
    height: sizeRetioHeight(185),
    paddingHorizontal: 24,
    justifyContent: 'space-evenly',
  },
  greetingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  hello: { fontFamily: Fonts.primaryRegular, fontSize: 20, color: Colors.mainTitle },
  name: { fontFamily: Fonts.primaryMedium, fontSize: 24, color: Colors.mainTitle, maxWidth: 140 },
  pointsBox: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.BGGrayWhite,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  pointsLabel: { fontFamily: Fonts.primaryRegular, fontSize: 14, color: Colors.mainTitle },
  points: { flexDirection: 'row', alignItems: 'center' },
  pointsValue: {
    marginLeft: 4,
    fontFamily: Fonts.primaryMedium,
    fontSize: 14,
    color: Colors.mainTitle,
  },
  label: { fontFamily: Fonts.primaryRegular, fontSize: 14, color: Colors.mainTitle },
  separator: { height: 1, backgroundColor: '#E3E3E3' },
});
