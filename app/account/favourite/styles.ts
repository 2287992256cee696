import { StyleSheet } from 'react-native';

import { Colors, Fonts, sizeRetioHeight, sizeRetioWidth } from '../../shared/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { marginHorizontal: 24, marginTop: 25 },
  listContent: { paddingBottom: 40 },
  empty: { width: 200, height: 150, alignSelf: 'center' },
});

export const itemStyles = StyleSheet.create({
  card: {
    height: sizeRetioHeight(121),
    borderRadius: 16,
    backgroundColor: Colors.BGGrayWhite,
    paddingVertical: 16,
    marginTop: 8,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  pictureColumn: {
    width: sizeRetioWidth(106),
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  picture: { width: sizeRetioWidth(90), height: sizeRetioHeight(90) },
  about: { maxWidth: '60%', justifyContent: 'space-between' },
  title: { fontFamily: Fonts.primaryBold, fontSize: 14, color: Colors.mainTitle },
  description: { fontFamily: Fonts.primaryRegular, fontSize: 10, color: Colors.secondaryText },
  price: { fontFamily: Fonts.primaryBold, fontSize: 18, color: Colors.primary },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 32,
    height: 32,
    backgroundColor: Colors.primaryOpacity,
    borderBottomLeftRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    position: 'absolute',
    bottom: 10,
    right: 5,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontFamily: Fonts.primaryBold, fontSize: 18, color: Colors.white },
});
