import { StyleSheet } from 'react-native';

import { Colors, Fonts, Size, sizeRetioWidth } from '../theme';

const BAR_HEIGHT = 56;
const RADIUS = 16;

export const styles = StyleSheet.create({
  // The shadow sits on the outer view: clipping the corners there would clip the shadow too.
  bar: {
    position: 'absolute',
    left: Size.s24,
    right: Size.s24,
    bottom: Size.s32,
    height: BAR_HEIGHT,
    borderRadius: RADIUS,
    backgroundColor: Colors.primary,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.19,
    shadowRadius: 5.62,
    elevation: 6,
  },
  disabled: { backgroundColor: Colors.secondaryText },
  clip: { flex: 1, flexDirection: 'row', borderRadius: RADIUS, overflow: 'hidden' },
  basket: {
    width: sizeRetioWidth(56),
    height: BAR_HEIGHT,
    backgroundColor: '#0C814F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labels: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Size.s24,
  },
  text: { fontFamily: Fonts.primaryMedium, fontSize: Size.s16, color: Colors.white },
  rightText: { fontFamily: Fonts.primaryBold, fontSize: Size.s16, color: Colors.white },
});
