import { StyleSheet } from 'react-native';

import { Colors, Fonts, Size } from '../theme';

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 48,
    width: '100%',
    paddingHorizontal: Size.s24,
  },
  left: { flex: 1, alignItems: 'flex-start' },
  titleSlot: { flex: 4, alignItems: 'center' },
  right: { flex: 1, alignItems: 'flex-end' },
  title: {
    fontFamily: Fonts.primaryBold,
    fontSize: Size.s16,
    color: Colors.mainTitle,
    textAlign: 'center',
  },
});
