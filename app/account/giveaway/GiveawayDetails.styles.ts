/*
 * Lays out the details screen of one draw: a header row, a picture with a fade and a countdown
 * over its lower edge, and a padded body with the text and entry button.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, sizeRetioHeight } from '../../shared/theme';

/**
 * The picture has no size here because the screen sets it from the window. Its hidden overflow
 * matters for the fade: on a window 360 wide, the rightmost 30 of its 390 are cut off. The fade
 * and the expiry block are both placed absolutely from the picture's bottom, so their order in the
 * markup decides which lies on top.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    height: sizeRetioHeight(56),
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { padding: 16 },
  // Moved left, the title lies over the back button: it lets presses through to it.
  titleSlot: {
    flex: 1,
    alignItems: 'center',
    transform: [{ translateX: -28 }],
    pointerEvents: 'none',
  },
  title: { fontFamily: Fonts.primaryBold, fontSize: 16, color: Colors.mainTitle },
  picture: { overflow: 'hidden' },
  // The fade keeps its own 390 × 132 on every screen.
  fade: { position: 'absolute', left: 0, bottom: 0 },
  expiry: { position: 'absolute', left: 15, bottom: 15 },
  expireLabel: {
    fontFamily: Fonts.primaryBold,
    fontSize: 14,
    color: Colors.white,
    textTransform: 'uppercase',
    marginLeft: 8,
  },
  digit: { color: Colors.primary, fontSize: 40 },
  separator: { color: Colors.primary, fontSize: 40 },
  timeLabel: { fontFamily: Fonts.primaryBold, color: Colors.primary, fontSize: 10 },
  body: { paddingHorizontal: 24, gap: 4 },
  drawTitle: {
    fontFamily: Fonts.primaryBold,
    fontSize: 24,
    color: Colors.mainTitle,
    marginVertical: 12,
  },
  button: { borderRadius: 40, marginVertical: 14 },
});
