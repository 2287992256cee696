import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../shared/theme';

export const styles = StyleSheet.create({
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
  email: {
    fontFamily: Fonts.primaryBold,
  },
  field: {
    width: '100%',
  },
  emailEntry: {
    marginHorizontal: 8,
  },
});
