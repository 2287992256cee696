import { StyleSheet } from 'react-native';

import { Colors, Fonts, sizeRetioHeight, sizeRetioWidth } from '../../shared/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  topStrip: { flex: 1 },
  panel: {
    flex: 9,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: 24,
  },
  caption: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 16,
    color: Colors.black,
    textAlign: 'center',
  },
  levelName: { fontFamily: Fonts.primaryBold, fontSize: 32, color: Colors.black },
});

export const CURRENT_LEVEL_SIZE = { width: sizeRetioWidth(70), height: sizeRetioHeight(100) };
export const NEXT_LEVEL_SIZE = { width: sizeRetioWidth(137), height: sizeRetioHeight(196) };
