/*
 * Lays out a draw's card in the list: picture beside title and countdown, then a shortened
 * description and the entry button.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, sizeRetioHeight, sizeRetioWidth } from '../../shared/theme';

/**
 * The description has a maximum height, not a fixed one: a short text takes less room, and a
 * longer one is cut at 70 with no ellipsis. The flexible column beside the picture takes the width
 * left over, so long titles wrap there.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.BGGrayWhite,
    borderRadius: 8,
    padding: 16,
    marginVertical: 16,
    gap: 8,
  },
  top: { flexDirection: 'row', gap: 16 },
  picture: {
    width: sizeRetioWidth(110),
    height: sizeRetioHeight(110),
    borderRadius: 8,
    overflow: 'hidden',
  },
  pictureImage: { width: '100%', height: '100%' },
  about: { flex: 1 },
  title: { fontFamily: Fonts.primaryBold, fontSize: 16, color: Colors.mainTitle },
  expireLabel: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 10,
    color: Colors.mainTitle,
    marginVertical: 4,
  },
  digitBox: { backgroundColor: Colors.white, marginHorizontal: 8 },
  digit: { fontFamily: Fonts.primaryBold, fontSize: 16, color: Colors.primary },
  timeLabel: { fontSize: 10, color: Colors.mainTitle },
  description: { maxHeight: 70, overflow: 'hidden', marginBottom: 24 },
  button: { borderRadius: 40 },
});
