import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../shared/theme';
import { PAGE_WIDTH } from './pageWidth';

export const styles = StyleSheet.create({
  container: {
    width: PAGE_WIDTH,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  title: {
    fontFamily: Fonts.primaryBold,
    fontSize: 24,
    color: Colors.mainTitle,
  },
  description: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.secondaryText,
    textAlign: 'center',
    width: '70%',
    marginVertical: 8,
  },
});
