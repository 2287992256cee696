import { StyleSheet } from 'react-native';

import { stepStyles } from './stepStyles';

export const styles = StyleSheet.create({
  ...stepStyles,
  entry: {
    marginHorizontal: 5,
  },
});
