import { StyleSheet } from 'react-native';

import { Fonts } from '../../shared/theme';
import { stepStyles } from './stepStyles';

export const styles = StyleSheet.create({
  ...stepStyles,
  email: {
    fontFamily: Fonts.primaryBold,
  },
  emailEntry: {
    marginHorizontal: 8,
  },
});
