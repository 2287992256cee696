import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../shared/theme';

const screen = Dimensions.get('screen');

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  map: {
    width: screen.width,
    height: screen.height,
  },
  header: {
    position: 'absolute',
    top: 20,
    height: 80,
    width: '100%',
    backgroundColor: 'transparent',
    zIndex: 1,
  },
  callout: {
    maxWidth: 150,
    alignItems: 'center',
  },
  calloutText: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.black,
    textAlign: 'center',
  },
  calloutAction: {
    fontFamily: Fonts.primaryBold,
    fontSize: 18,
    color: Colors.white,
    backgroundColor: Colors.primary,
    textAlign: 'center',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    // The primary colour at half opacity; the spinner itself stays opaque.
    backgroundColor: 'rgba(20, 169, 105, 0.5)',
    zIndex: 2,
  },
});
