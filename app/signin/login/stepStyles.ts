import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../shared/theme';

/** What every step of the sign-in sheet lays out alike: the column, its lead text, its fields. */
export const stepStyles = StyleSheet.create({
  container: {
    height: '90%',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginHorizontal: 24,
  },
  text: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 14,
    color: Colors.mainTitle,
    textAlign: 'center',
  },
  field: {
    width: '100%',
  },
});
