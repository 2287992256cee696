import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../shared/theme';

export const styles = StyleSheet.create({
  container: {
    height: '90%',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginHorizontal: 24,
  },
  title: {
    fontFamily: Fonts.primaryBold,
    fontSize: 18,
    color: Colors.mainTitle,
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
  passwordEntry: {
    marginHorizontal: 8,
  },
  forgotLink: {
    marginVertical: 8,
    paddingVertical: 8,
  },
  forgotText: {
    color: Colors.primary,
  },
  forgotTextDisabled: {
    color: 'gray',
  },
  or: {
    fontFamily: Fonts.primaryBold,
    fontSize: 18,
    color: Colors.mainTitle,
  },
  signUp: {
    fontFamily: Fonts.primaryBold,
    fontSize: 18,
    color: Colors.primary,
    padding: 4,
  },
});
