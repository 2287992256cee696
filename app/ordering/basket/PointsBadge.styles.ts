import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../shared/theme';

// The points badge of the basket's header and of its collapsing bar.
export const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: {
    marginLeft: 4,
  },
  label: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.secondaryText,
    marginBottom: 8,
  },
  points: {
    fontFamily: Fonts.primaryBold,
    fontSize: 16,
    color: Colors.mainTitle,
  },
});
