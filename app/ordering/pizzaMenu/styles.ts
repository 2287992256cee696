import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../shared/theme';

/** The header block's height and how far the top area slides up: from the whole screen, once. */
export const HEADER_HEIGHT = Dimensions.get('screen').height * 0.19;

export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.white },
  container: { flex: 1, paddingTop: 12, overflow: 'hidden' },
  topArea: {
    paddingHorizontal: 24,
    borderBottomWidth: 0.5,
    borderBottomColor: '#F0F0F0',
    backgroundColor: Colors.white,
    zIndex: 1,
  },
  header: { height: HEADER_HEIGHT },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleCount: { fontFamily: Fonts.primaryBold, fontSize: 56, color: Colors.mainTitle },
  titleTexts: { marginLeft: 16 },
  titleWord: {
    fontFamily: Fonts.primaryBold,
    fontSize: 18,
    color: Colors.mainTitle,
    textTransform: 'uppercase',
  },
  titleSlogan: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 14,
    lineHeight: 18,
    color: Colors.mainTitle,
  },
  search: { marginVertical: 16 },
  // Both areas slide up by as much as HEADER_HEIGHT and the list keeps an inset of as much at its
  // bottom, so the area reaches twice that below the screen: slid up or not, the list runs to the
  // screen's bottom instead of leaving a blank band there.
  listArea: {
    flex: 1,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    paddingBottom: HEADER_HEIGHT,
    marginBottom: -2 * HEADER_HEIGHT,
  },
  // Centred where the area would be without its reach below the screen: above the bottom inset.
  pending: { marginBottom: 2 * HEADER_HEIGHT },
  list: { alignSelf: 'stretch' },
  listContent: { paddingTop: 18, paddingHorizontal: 18, paddingBottom: HEADER_HEIGHT },
});
