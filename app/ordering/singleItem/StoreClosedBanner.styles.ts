import { StyleSheet } from 'react-native';

import { Colors, Fonts, Size, sizeRetioWidth } from '../../shared/theme';

const AMBER = '#FFC14C';
const HEIGHT = 56;

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: Size.s24,
    right: Size.s24,
    bottom: Size.s16,
    height: HEIGHT,
    borderRadius: Size.s16,
    backgroundColor: AMBER,
    shadowColor: AMBER,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.5,
    shadowRadius: 8,
    elevation: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconCell: {
    width: sizeRetioWidth(56),
    height: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: Fonts.primaryMedium,
    color: Colors.black,
    paddingHorizontal: Size.s24,
  },
});
