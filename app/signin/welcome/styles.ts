import { StyleSheet } from 'react-native';

import { Colors } from '../../shared/theme';

export const styles = StyleSheet.create({
  background: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    // The 5 % the two boxes leave goes in equal shares to both sides of each: the gap between
    // them is twice the gap above the logo and below the slides.
    justifyContent: 'space-around',
  },
  // Stretched to the whole screen, whatever the picture's own size.
  pattern: { width: '100%', height: '100%' },
  logoArea: {
    width: '100%',
    height: '20%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  onboardingArea: {
    width: '100%',
    height: '75%',
    justifyContent: 'center',
  },
});
