/*
 * Lays out the tiramisu screen: the list area takes the height left beside the header and centres
 * its child, which puts the loading spinner in the middle.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, Size } from '../../shared/theme';

/**
 * The extra top padding is for Android alone; other platforms get 0 here.
 */
export const styles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: Colors.white,
    paddingTop: Platform.OS === 'android' ? Size.s12 : 0,
  },
  header: { paddingHorizontal: Size.s24, paddingBottom: Size.s24 },
  titleRow: { marginTop: Size.s32, paddingLeft: Size.s16 },
  title: {
    fontFamily: Fonts.primaryBold,
    fontSize: Size.s18,
    color: Colors.mainTitle,
    textTransform: 'uppercase',
  },
  subtitle: { fontFamily: Fonts.primaryRegular, fontSize: Size.s14, lineHeight: 18 },
  listArea: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listContent: { paddingHorizontal: Size.s14, paddingTop: 18, paddingBottom: 50 },
});
