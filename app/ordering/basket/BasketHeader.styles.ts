import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, sizeRetioHeight } from '../../shared/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
    marginTop: Platform.OS === 'android' ? 16 : 0,
  },
  back: {
    width: sizeRetioHeight(48),
    height: sizeRetioHeight(52),
    borderRadius: 40,
    borderWidth: 0.5,
    borderBottomWidth: 4,
    borderColor: Colors.GrayShadow,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: Fonts.primaryBold,
    fontSize: 24,
    color: Colors.mainTitle,
  },
});
