import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../shared/theme';
import { stepStyles } from './stepStyles';

export const styles = StyleSheet.create({
  ...stepStyles,
  title: {
    fontFamily: Fonts.primaryBold,
    fontSize: 18,
    color: Colors.mainTitle,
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
