import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../shared/theme';

export const styles = StyleSheet.create({
  // iOS draws no shadow outside a view that clips: the shadow and the clipping are two views.
  top: {
    width: '100%',
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    shadowColor: '#D8E3ED',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
  },
  topClip: {
    flex: 1,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    overflow: 'hidden',
  },
  skip: {
    position: 'absolute',
    top: 48,
    right: 24,
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'rgba(0,0,0,0.7)',
    padding: 8,
    borderRadius: 24,
  },
  skipText: {
    fontFamily: Fonts.primaryBold,
    color: Colors.white,
  },
  sheet: Platform.select({
    ios: {
      shadowColor: Colors.black,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.21,
      shadowRadius: 4,
    },
    default: { elevation: 10 },
  }),
  sheetBackground: {
    backgroundColor: Colors.white,
    borderRadius: 20,
  },
  sheetContent: {
    flex: 1,
  },
});
