import { StyleSheet } from 'react-native';

import { Colors, Fonts, Size, sizeRetioWidth } from '../theme';

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: Size.s24,
    backgroundColor: Colors.smooth,
  },
  middle: { width: sizeRetioWidth(173), alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.primaryBold, fontSize: Size.s20, color: Colors.mainTitle },
});
