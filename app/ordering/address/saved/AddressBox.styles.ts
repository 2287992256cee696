import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../shared/theme';

export const styles = StyleSheet.create({
  box: {
    marginTop: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingRight: 16,
  },
  flag: {
    width: 68,
    alignItems: 'center',
  },
  texts: {
    flex: 1,
    marginRight: 12,
  },
  title: {
    fontFamily: Fonts.primaryBold,
    fontSize: 16,
    color: Colors.black,
    marginBottom: 4,
  },
  address: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 14,
    color: Colors.secondaryText,
  },
  mark: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.smoothGray,
  },
  markSelected: {
    backgroundColor: Colors.primary,
  },
});
