import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../shared/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.BGGray,
  },
  empty: {
    alignItems: 'center',
    paddingHorizontal: 24,
    marginTop: 16,
  },
  emptyAnimation: {
    width: 200,
    height: 200,
  },
  emptyText: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 14,
    color: Colors.mainTitle,
    textAlign: 'center',
  },
  branchName: {
    fontFamily: Fonts.primaryBold,
  },
  locationCard: {
    marginHorizontal: 24,
    marginTop: 16,
  },
  locationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
  },
  locationText: {
    fontFamily: Fonts.primaryBold,
    fontSize: 16,
    color: Colors.primary,
  },
  rows: {
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
});
